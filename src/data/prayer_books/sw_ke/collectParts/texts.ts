// Texts that several entries print alike; each entry is still built with prayer records of its own.
export const christmasWeekdaysRubric = 'Sala hii haitumiki katika siku za wiki baada ya tarehe 5 Januari.';
export const lentPostCommunionRubric =
  'Sala ifuatayo yaweza kutumika kama sala ya baada ya Ushirika siku yoyote kuanzia Jumapili ya Kwanza Wakati wa Saumu hadi Jumamosi inayofuata Jumapili ya Nne Wakati wa Saumu, mahali pa sala iliyopangwa kwa siku hiyo.';
export const ashWednesdayPostCommunionText =
  'Ee Mungu Mwenyezi wa milele, usiyechukia kitu chochote ulichokiumba, na unayewasamehe dhambi wote wanaotubu: uumbe ndani yetu mioyo mipya iliyopondeka, ili sisi, tukiomboleza dhambi zetu ipasavyo na kuukiri unyonge wetu, tupate kwako, uliye Mungu wa rehema zote, ondoleo kamili la dhambi na msamaha; kwa njia ya Yesu Kristo Bwana wetu. Amin.';
export const apostlesPostCommunionRubric = 'Sala za Baada ya Ushirika za Mitume na Wainjilisti';
export const apostlesSpiritText =
  'Ee Baba Mwenyezi, siku ya Pentekoste ulimimina Roho wako Mtakatifu juu ya mitume, ukawajaza ujasiri wa kuihubiri Injili kwa mataifa yote: utujaze nasi, tuliokula mezani pako, kwa Roho yule yule, ili tuishuhudie kweli yako popote tuendapo; kwa njia ya Yesu Kristo Bwana wetu. Amin.';
export const apostlesTeachingText =
  'Ee Mungu, kwa mafundisho ya mitume umelijenga Kanisa lako juu ya msingi imara: utujalie tudumu kwa uaminifu katika fundisho lao na katika ushirika, katika kuumega mkate na katika sala, hata siku ya mwisho; kwa njia ya Yesu Kristo Bwana wetu. Amin.';
// The two post-communions of the apostles and evangelists.
export const apostlesPostCommunions = [apostlesSpiritText, apostlesTeachingText];
// The Third Sunday before Lent's collect serves again on the Twenty First Sunday after Trinity.
export const preLent3CollectText =
  'Ee Baba, Mwanao aliiona imani ya wale waliomteremsha mwenye kupooza kupitia paa, akamwambia, Mwanangu, umesamehewa dhambi zako: utujalie imani ya kuwaleta wengine kwake, na mioyo ya kuwapenda hata adui zetu, tukiwatendea mema bila kutazamia malipo; kwa njia ya Yesu Kristo Bwana wetu. Amin.';
