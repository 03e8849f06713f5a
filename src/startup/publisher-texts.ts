// What the loading screen, the consent popup, the age notice and the key shop show of the
// publisher's texts: the release's own where its build sets them (settings.publisher), else our
// own short texts, which describe this game as it is.
import { type PublisherTexts, settings } from "../framework/settings";

const USER_AGREEMENT = [
  "欢迎使用本游戏。开始游戏前，请仔细阅读本协议。",
  "一、服务内容\n本游戏是一款免费的休闲益智游戏。提示和钥匙可以通过观看激励视频获得。",
  "二、使用规范\n请正常使用游戏，不要通过修改数据、使用外挂等方式破坏游戏的正常运行。",
  "三、知识产权\n游戏中的画面、文字和音效受法律保护，未经许可请勿复制或传播。",
  "四、未成年人使用\n未成年人请在监护人的指导下阅读本协议并使用本游戏，合理安排游戏时间。",
  "五、协议的更新\n本协议更新时，我们会在游戏内提示您。继续使用即表示您同意更新后的协议。",
].join("\n\n");

const PRIVACY_POLICY = [
  "欢迎使用本游戏。我们非常重视您的个人信息和隐私保护，请在使用前仔细阅读本政策。",
  "一、我们收集的信息\n为了保存游戏进度，我们会在您的设备上保存关卡进度和钥匙数量。这些数据只保存在本机，不会上传。",
  "二、广告与统计\n游戏中的激励视频、横幅和插屏广告由您所使用的平台提供。为统计游戏运行情况，平台可能收集设备型号、系统版本等不能识别您个人身份的信息。",
  "三、信息的使用\n我们仅将上述信息用于保存进度、改进游戏体验和统计分析，不会出售或出租给任何第三方。",
  "四、未成年人保护\n未满十八周岁的用户请在监护人陪同下阅读本政策，并合理安排游戏时间。",
  "五、您的权利\n您可以随时卸载游戏以删除本机保存的全部数据。",
  "六、政策的更新\n本政策更新时，我们会在游戏内提示您。继续使用即表示您同意更新后的政策。",
].join("\n\n");

const AGE_NOTICE = [
  "1. 本游戏是一款休闲益智游戏，适用于年满12周岁的用户。",
  "2. 游戏以趣味问答和动手解谜为主，画面卡通，没有暴力、恐怖的内容。",
  "3. 游戏不设付费内容，提示和钥匙可以通过观看视频获得。",
  "4. 未成年人请在监护人的指导下游戏，合理安排时间，注意休息。",
].join("\n");

/** The rights line of the loading screen; empty when the build names neither part. */
export function rightsLine(p: PublisherTexts = settings.publisher): string {
  const parts = [p.rightsHolder && `著作权人：${p.rightsHolder}`, p.registration && `登记号：${p.registration}`];
  return parts.filter(Boolean).join("　");
}

export const userAgreement = (p: PublisherTexts = settings.publisher): string => p.userAgreement || USER_AGREEMENT;
export const privacyPolicy = (p: PublisherTexts = settings.publisher): string => p.privacyPolicy || PRIVACY_POLICY;
export const ageNotice = (p: PublisherTexts = settings.publisher): string => p.ageNotice || AGE_NOTICE;
