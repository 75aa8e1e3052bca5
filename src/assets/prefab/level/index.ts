// The level prefabs: the shared groups, then every story level, the endless street, the time
// level and the tutorial.
import "./sharedGroups";
import "./level0";
import "./level1";
import "./level2";
import "./level3";
import "./level4";
import "./level5";
import "./level6";
import "./level7";
import "./level8";
import "./level9";
import "./level10";
import "./level11";
import "./level12";
import "./level13";
import "./level14";
import "./level15";
import "./level16";
import "./level17";
import "./level18";
import "./level19";
import "./level20";
import "./level21";
import "./level22";
import "./level23";

export { type EnemyPlacement, type LevelLayout, levelLayouts, type Placement } from "./levelLayout";
