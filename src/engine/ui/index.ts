// Importing the widgets registers them by name for scene and prefab data.
export { BlockInputEvents } from "./BlockInputEvents";
export { Button, type ButtonTransition } from "./Button";
export type { ClickHandler } from "./ClickHandler";
export { type HorizontalTextAlign, Label, type VerticalTextAlign } from "./Label";
export { LabelOutline } from "./LabelOutline";
export type { LabelOverflow, TextBlock } from "./labelLayout";
export { Mask } from "./Mask";
export { ProgressBar, type ProgressBarMode } from "./ProgressBar";
export { ScrollBar, type ScrollBarDirection } from "./ScrollBar";
export { ScrollView } from "./ScrollView";
export { ShaderMaterial, type UniformValue } from "./ShaderMaterial";
export { Sprite, type SpriteFillType, type SpriteSizeMode, type SpriteType } from "./Sprite";
export { Toggle } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export { setTextMeasure, type TextMeasure } from "./textMetrics";
export { Widget, type WidgetAlignMode } from "./Widget";
