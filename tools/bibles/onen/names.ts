/** The book names of the Swahili translation, by book code. */
export const onenBookNames: Readonly<Record<string, string>> = {
  GEN: 'Mwanzo', EXO: 'Kutoka', LEV: 'Walawi', NUM: 'Hesabu', DEU: 'Kumbukumbu', JOS: 'Yoshua', JDG: 'Waamuzi',
  RUT: 'Ruthu', '1SA': '1 Samweli', '2SA': '2 Samweli', '1KI': '1 Wafalme', '2KI': '2 Wafalme', '1CH': '1 Nyakati',
  '2CH': '2 Nyakati', EZR: 'Ezra', NEH: 'Nehemia', EST: 'Esta', JOB: 'Ayubu', PSA: 'Zaburi', PRO: 'Mithali',
  ECC: 'Mhubiri', SNG: 'Wimbo', ISA: 'Isaya', JER: 'Yeremia', LAM: 'Maombolezo', EZK: 'Ezekieli', DAN: 'Danieli',
  HOS: 'Hosea', JOL: 'Yoeli', AMO: 'Amosi', OBA: 'Obadia', JON: 'Yona', MIC: 'Mika', NAM: 'Nahumu', HAB: 'Habakuki',
  ZEP: 'Sefania', HAG: 'Hagai', ZEC: 'Zekaria', MAL: 'Malaki', MAT: 'Mathayo', MRK: 'Marko', LUK: 'Luka',
  JHN: 'Yohana', ACT: 'Matendo', ROM: 'Warumi', '1CO': '1 Wakorintho', '2CO': '2 Wakorintho', GAL: 'Wagalatia',
  EPH: 'Waefeso', PHP: 'Wafilipi', COL: 'Wakolosai', '1TH': '1 Wathesalonike', '2TH': '2 Wathesalonike',
  '1TI': '1 Timotheo', '2TI': '2 Timotheo', TIT: 'Tito', PHM: 'Filemoni', HEB: 'Waebrania', JAS: 'Yakobo',
  '1PE': '1 Petro', '2PE': '2 Petro', '1JN': '1 Yohana', '2JN': '2 Yohana', '3JN': '3 Yohana', JUD: 'Yuda',
  REV: 'Ufunuo',
};
