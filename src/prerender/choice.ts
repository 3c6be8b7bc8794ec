import type { Language } from '../model/language';
import type { SettingKey } from '../notifiers/storedSettings';
import { colourAttribute } from '../platform/styles/builtStyles';
import { preloadsFailedGlobal } from '../platform/loading/freshImport';

// The stored language is read before the app's code arrives, so by its key.
const languageSetting: SettingKey = 'currentLanguage';

/** A day's primary colours: main, light, dark, and the text set on main. */
export type ShellPalette = readonly [main: string, light: string, dark: string, contrastText: string];

export interface ShellChoice {
  /** The stored language when it is one of these; else the first. */
  languages: readonly Language[];
  /** The language tag of each of `languages`, set on the page for the screen shown in it. */
  tags: Readonly<Partial<Record<Language, string>>>;
  /** The service of each hour of the day, from 0. */
  servicesByHour: readonly string[];
  /** The calendar date (UTC midnight, in ms) of the first entry of `table`. */
  first: number;
  /** For each day from `first`, the index of its liturgical colour. */
  table: string;
  /** The palette of each colour's index. */
  palettes: readonly ShellPalette[];
  /** The palette of a day outside the table, whose colour the page does not know: no colour of the day. */
  neutral: ShellPalette;
  /**
   * For each day from `first`, comma-separated, the parts of the first language's collects the day
   * shows, a base-36 digit each (`partDigits`); a day outside the table asks for none.
   */
  collectParts: string;
  /** The files of each part, asked for at once when the first language is shown. */
  collectPartFiles: readonly (readonly string[])[];
  /** The files of each service of `servicesByHour`, the hour's asked for at once when the first language is shown. */
  serviceFiles: Readonly<Record<string, readonly string[]>>;
  /** The files of the app's texts in each language after the first, asked for at once when it is shown. */
  textFiles: Readonly<Partial<Record<Language, readonly string[]>>>;
}

/** The parts of a day's collects as the head script reads them: one base-36 digit each. */
export function partDigits(parts: readonly number[]): string {
  return parts
    .map((part) => {
      if (!Number.isInteger(part) || part < 0 || part >= 36)
        throw new Error(`a collect part numbered ${part} has no digit`);
      return part.toString(36);
    })
    .join('');
}

/** The name of the markup of one language and service. */
export function shellVariant(language: Language, service: string): string {
  return `${language}-${service}`;
}

/**
 * The script run in the page's head before the body is drawn: it marks which variant of the first
 * screen to show (the stored language, the service of the hour), tags the page in that language, sets the colours of today and
 * marks today's colour, whose name the first screen shows (a day outside the table has none); in
 * the first language, whose collects of the year come after the first frame, it asks at once for
 * the parts that hold today's and the service of the hour, which the app waits for before its
 * first frame; in another, for the app's texts in it, which the app cannot start without; one that
 * fails is listed, so that the app's first import of it asks afresh rather
 * than meet a failure the browser kept.
 * Classic script text, so that it runs before anything else.
 */
export function shellScript(choice: ShellChoice): string {
  const data = JSON.stringify(choice);
  return `(function(){var c=${data},r=document.documentElement,l=null;
try{l=localStorage.getItem('${languageSetting}');try{l=JSON.parse(l)}catch(e){}}catch(e){}
if(c.languages.indexOf(l)<0)l=c.languages[0];
var n=new Date();r.setAttribute('data-shell',l+'-'+c.servicesByHour[n.getHours()]);r.setAttribute('lang',c.tags[l]);
var i=Math.round((Date.UTC(n.getFullYear(),n.getMonth(),n.getDate())-c.first)/864e5);
var x=i>=0?c.table.charAt(i):'',p=x?c.palettes[+x]:c.neutral,k=['main','light','dark','contrastText'];
if(x)r.setAttribute('${colourAttribute}',x);
for(var j=0;j<4;j++)r.style.setProperty('--shell-'+k[j],p[j]);
var m=document.querySelector('meta[name="theme-color"]');if(m)m.setAttribute('content',p[0]);
function q(){(window.${preloadsFailedGlobal}=window.${preloadsFailedGlobal}||[]).push(this.href);}
function a(f){for(var h=0;h<f.length;h++){var e=document.createElement('link');e.rel='modulepreload';e.crossOrigin='';e.href=f[h];e.onerror=q;document.head.appendChild(e);}}
if(l===c.languages[0]){a(c.serviceFiles[c.servicesByHour[n.getHours()]]||[]);var d=(c.collectParts.split(',')[i]||'').split('');for(j=0;j<d.length;j++)a(c.collectPartFiles[parseInt(d[j],36)]||[]);}else a(c.textFiles[l]||[]);})();`;
}
