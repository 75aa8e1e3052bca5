// Test material: the plain street that the fixture levels are laid on.
import "../../art";
import type { ComponentData, NodeData } from "../../../engine/resources/Prefab";
import { type LayerName, LEVEL_HEIGHT } from "../../art/world/backgrounds/backgroundKit";
import { layerPiece, mapBackground } from "./levelLayout";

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
  return layerPiece(name, mapBackground("street").layers[name], 0, levelWidth, true);
}
