/** Every key of the saved game, bare, as stored. */
export const SaveKeys = {
  roleData: "roleData",
  skill_goods_num: "skill_goods_num",
  heroData: "heroData",
  weaponData: "weaponData",
  equip_id: "equip_id",
  levelData: "levelData",
  teachData: "teachData",
  catIndex: "catIndex",
  killNum: "killNum",
  endlessHeight: "endlessHeight",
  day7Data: "day7Data",
  dayIndex: "dayIndex",
  startDate: "startDate",
  dayOnlineData: "dayOnlineData",
  startDate1: "startDate1",
  onlineTime: "onlineTime",
  startOnlineTime: "startOnlineTime",
  startTime0: "startTime0",
  shareTime0: "shareTime0",
  startTime1: "startTime1",
  shareTime1: "shareTime1",
} as const;

export type SaveKey = keyof typeof SaveKeys;

/** Records and lists are stored as JSON; single whole numbers as plain decimal text. */
export type SaveForm = "json" | "plain";

export const SAVE_FORM: { readonly [K in SaveKey]: SaveForm } = {
  roleData: "json",
  skill_goods_num: "json",
  heroData: "json",
  weaponData: "json",
  equip_id: "json",
  levelData: "json",
  teachData: "json",
  catIndex: "plain",
  killNum: "plain",
  endlessHeight: "plain",
  day7Data: "json",
  dayIndex: "plain",
  startDate: "json",
  dayOnlineData: "json",
  startDate1: "json",
  onlineTime: "plain",
  startOnlineTime: "plain",
  startTime0: "plain",
  shareTime0: "plain",
  startTime1: "plain",
  shareTime1: "plain",
};

/** The keys the room reads at every entry, in the order it reads them. */
export const ROOM_ENTRY_KEYS = [
  "teachData",
  "roleData",
  "heroData",
  "weaponData",
  "equip_id",
  "catIndex",
  "killNum",
  "endlessHeight",
  "levelData",
  "skill_goods_num",
] as const satisfies readonly SaveKey[];
