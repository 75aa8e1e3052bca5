// Test material: the plain street that the fixture levels are laid on.
import "../../art";
import type { ComponentData, NodeData } from "../../../engine/resources/Prefab";
import { worldArt } from "../../art/world";
import type { LayerName } from "../../art/world/backgrounds/backgroundKit";
import { sizedSpriteOf } from "../definePrefab";

const LEVEL_HEIGHT = 792;

/** A fixture level's root: its controllers over `width` px of the street's far, near and ground layers. */
export function streetFixture(name: string, width: number, components: ComponentData[]): NodeData {
  return {
    name,
    group: "scene",
    anchorX: 0,
    anchorY: 0,
    width,
    height: LEVEL_HEIGHT,
    components,
    children: [
      backgroundLayer("far", width),
      backgroundLayer("near", width),
      backgroundLayer("ground", width),
    ],
  };
}

function backgroundLayer(name: LayerName, levelWidth: number): NodeData {
  const street = worldArt.backgrounds.find((b) => b.key === "street")!;
  const layer = street.layers[name];
  return {
    name,
    group: "scene",
    anchorX: 0,
    anchorY: 0,
    y: layer.bottom,
    scale: layer.scale,
    width: levelWidth / layer.scale,
    height: layer.height,
    components: [sizedSpriteOf(layer.frame, "tiled")],
  };
}
