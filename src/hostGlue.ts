/** @deprecated The glue moved to src/platform/ (videoGlue.ts, bannerGlue.ts, glueValues.ts); this re-export goes soon. */
export * from "./platform/bannerGlue";
export * from "./platform/glueValues";
export { getUserInfoTo } from "./platform/loginSequence";
export { topShare } from "./platform/share";
export * from "./platform/videoGlue";
export { wxRequest } from "./platform/wxRequest";
