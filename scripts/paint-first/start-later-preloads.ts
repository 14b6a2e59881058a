/**
 * The lazy chunks every start imports as soon as its code runs (the HTTP library, the remote
 * configuration, the texts of the page's language). Asked for only by the start's code, each
 * waited for the whole start chunk to arrive and run: a second round of requests before the
 * first API call. Preloaded by the boot beside the start's own files, they arrive with it; a
 * preload fetches a module without running it, so each still runs when the code imports it.
 */
export interface StartLaterPreloads {
  /** The files of the chunks every start imports. */
  readonly files: readonly string[];
  /** The files of the chunks a registered user's start imports too (its first API calls'). */
  readonly signedInFiles: readonly string[];
  /** A storage key present only for a registered user. */
  readonly signedInKey: string;
  /** Language code → the files of its texts. */
  readonly languageFiles: Readonly<Record<string, readonly string[]>>;
  /** The storage key of the user's language override, a typed preference (`{type, value}`) in JSON. */
  readonly overrideKey: string;
  /** The language shown when no preferred one has texts. */
  readonly fallbackLanguage: string;
}

/**
 * The inline function `startLaterFiles()`: the chunks' files (a registered user's too, when the
 * storage says there is one) and those of the texts of the
 * language the app will show, chosen as the app chooses it: the stored override alone when one
 * is set, else the device's languages in order, the first with texts; else the fallback. A
 * region or script plays no part (each language has one set of texts). A wrong guess costs one
 * preload the app does not use; the app loads its own choice either way.
 */
export function startLaterPart(plan: StartLaterPreloads | undefined): string {
  if (plan === undefined) return 'function startLaterFiles(){return[]}';
  return `function startLaterFiles(){var texts=${JSON.stringify(plan.languageFiles)};function has(code){return Object.prototype.hasOwnProperty.call(texts,code)}function language(tag){var code=String(tag).trim().replace(/_/g,'-').split('-').filter(Boolean)[0];if(!code)return'';try{return new Intl.Locale(code).language.toLowerCase()}catch(e){return code.toLowerCase()}}var files=${JSON.stringify(plan.files)};var tags=null;try{if(localStorage.getItem(${JSON.stringify(plan.signedInKey)})!==null)files=files.concat(${JSON.stringify(plan.signedInFiles)});var stored=JSON.parse(localStorage.getItem(${JSON.stringify(plan.overrideKey)}));if(stored&&stored.type==='string'&&typeof stored.value==='string'&&stored.value!=='')tags=[stored.value]}catch(e){}if(tags===null)tags=navigator.languages||[navigator.language];var chosen=${JSON.stringify(plan.fallbackLanguage)};for(var i=0;i<tags.length;i++){var code=language(tags[i]);if(has(code)){chosen=code;break}}return files.concat(has(chosen)?texts[chosen]:[])}`;
}
