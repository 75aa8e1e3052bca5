import "./heroBodies";
import "./guns/gunSprites";
import "./guns/gunIcons";
import "./hats";
import "./avatar";
import "./heroEffects";

export {
  type GunSpriteInfo,
  HERO_GUN_MOUNT_POINT,
  type HeroFrameInfo,
  type HeroFrameSetInfo,
  heroArt,
} from "./heroArt";
