// The small components level prefabs carry, registered under the names the prefabs use.
export * from "./fw_wub_TapEffecter";
export * from "./mivro_vyt_frameanim";
export * from "./mivro_vyt_TouchDragger";
export * from "./QuestionBoard";
export * from "./TouchSound";
export * from "./waterSprite";
