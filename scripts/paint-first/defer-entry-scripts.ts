import type { AppStartFiles } from './first-screen-files';
import { type StartLaterPreloads, startLaterPart } from './start-later-preloads';

/**
 * Rewrites the built page so its inline splash paints before the app's code is asked for: the
 * entry's module script and its module preloads leave the head, and a small inline script adds
 * them after the first frame. A page that fetched and compiled the app first would stay blank
 * (and count every script as part of its first paint) until then.
 */

/**
 * The files of a signed-in start's first screen, by the address the start opens. Vite's preload
 * helper adds a link per file when the screen is first drawn, all in the task that draws it (60 to
 * 190 ms of link insertions at 4x CPU); added from the boot, one link a task, they are there
 * before, so the helper adds none, and the files arrive sooner.
 */
export interface FirstScreenPreloads {
  /** A storage key present only for a registered user, whose first screen the address names. */
  readonly signedInKey: string;
  /** Address path → the files its first screen loads, stylesheets first. */
  readonly files: Readonly<Record<string, readonly string[]>>;
}

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g;
const modulePreload = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;

/** Addresses found in the built page, kept as plain strings for the inline script. */
function collect(html: string, pattern: RegExp): { html: string; found: string[] } {
  const found: string[] = [];
  const rest = html.replace(pattern, (_, address: string) => {
    found.push(address);
    return '';
  });
  return { html: rest, found };
}

/**
 * Once the entry has loaded (so they take no bandwidth from the start's own code), the first
 * screen's files one a task, as the preload helper would add them: stylesheets applied, code
 * preloaded; a file the start has linked already (a part it loads itself) is skipped. Storage
 * that cannot be read preloads nothing.
 */
function firstScreenPart(plan: FirstScreenPreloads | undefined): string {
  if (plan === undefined) return 'function preloadFirstScreen(){}';
  return `var preloading=false;function preloadFirstScreen(){if(preloading)return;preloading=true;var files=[];try{var plan=${JSON.stringify(plan.files)};if(localStorage.getItem(${JSON.stringify(plan.signedInKey)})!==null&&Object.prototype.hasOwnProperty.call(plan,location.pathname))files=plan[location.pathname]}catch(e){}(function next(at){if(at<files.length)setTimeout(function(){var link=document.createElement('link');if(files[at].slice(-4)==='.css')link.rel='stylesheet';else{link.rel='modulepreload';link.as='script'}link.crossOrigin='';link.href=files[at];var linked=document.getElementsByTagName('link');for(var i=0;i<linked.length;i++)if(linked[i].href===link.href)break;if(i===linked.length)document.head.appendChild(link);next(at+1)},0)})(0)}`;
}

/**
 * The database worker of a signed-in start, started beside the start's own code: it fetches and
 * compiles its engine (the largest download of the start) while that code arrives and runs,
 * instead of once the code has asked for it. It opens no file until the app's connection asks.
 */
export interface EarlyDatabaseWorker {
  /** A storage key present only for a registered user. */
  readonly signedInKey: string;
  /** The worker's script. */
  readonly file: string;
  /** The global the app takes it from; a worker that fails to load before it is taken leaves it. */
  readonly globalName: string;
}

function databaseWorkerPart(plan: EarlyDatabaseWorker | undefined): string {
  if (plan === undefined) return 'function startDatabaseWorker(){}';
  return `function startDatabaseWorker(){try{if(localStorage.getItem(${JSON.stringify(plan.signedInKey)})===null)return;var name=${JSON.stringify(plan.globalName)};var worker=new Worker(${JSON.stringify(plan.file)},{type:'module',name:'database'});window[name]=worker;worker.addEventListener('error',function(){if(window[name]===worker)delete window[name]})}catch(e){}}`;
}

/**
 * The inline boot: starts the app once, after the splash's frame or after 100 ms (a hidden tab
 * draws none): the entry's preloads, the entry, then the chunks its code imports first and, for a
 * signed-in start, the database worker.
 */
function bootScript(entries: readonly string[], preloads: readonly string[], plans: BootPlans): string {
  return `<script>(function(){var started=false;function start(){if(started)return;started=true;var head=document.head;function preload(href){var link=document.createElement('link');link.rel='modulepreload';link.crossOrigin='';link.href=href;head.appendChild(link)}${JSON.stringify(preloads)}.forEach(preload);${JSON.stringify(entries)}.forEach(function(src){var script=document.createElement('script');script.type='module';script.crossOrigin='';script.src=src;script.onerror=function(){console.error('[Boot] The app could not load: '+src)};script.onload=preloadFirstScreen;head.appendChild(script)});var later=[];try{later=startLaterFiles()}catch(e){}later.forEach(preload);startDatabaseWorker()}${startLaterPart(plans.startLater)}${firstScreenPart(plans.firstScreens)}${databaseWorkerPart(plans.databaseWorker)}requestAnimationFrame(function(){setTimeout(start,0)});setTimeout(start,100)})();</script>`;
}

/** What the boot preloads besides the entry's own files. */
export interface BootPlans {
  /**
   * The app's start, which the entry imports once it has run: preloaded with the entry's files,
   * its stylesheets linked in the head as the entry's are, so the import waits for no request.
   */
  readonly appStart?: AppStartFiles;
  readonly firstScreens?: FirstScreenPreloads;
  readonly startLater?: StartLaterPreloads;
  readonly databaseWorker?: EarlyDatabaseWorker;
}

/** The page with its entry scripts started after the first paint; unchanged when it has none. */
export function deferEntryScripts(html: string, plans: BootPlans = {}): string {
  const scripts = collect(html, entryScript);
  if (scripts.found.length === 0) return html;
  const preloads = collect(scripts.html, modulePreload);
  const appStart = plans.appStart ?? { scripts: [], styles: [] };
  const preloaded = [...new Set([...preloads.found, ...appStart.scripts])];
  const boot = bootScript(scripts.found, preloaded, plans);
  if (!preloads.html.includes('</body>'))
    throw new Error('the built page has no </body> for its boot script');
  const styles = appStart.styles
    .filter((href) => !preloads.html.includes(`href="${href}"`))
    .map((href) => `  <link rel="stylesheet" crossorigin href="${href}">\n  `)
    .join('');
  if (styles !== '' && !preloads.html.includes('</head>'))
    throw new Error("the built page has no </head> for the app's stylesheets");
  return preloads.html.replace('</head>', `${styles}</head>`).replace('</body>', `  ${boot}\n  </body>`);
}
