import type { SeedAccountName } from '../../demo-backend/seed/accounts';
import { closeHrmsPop, signIn } from '../../e2e/support/app';
import { shell, signInScreen } from '../../e2e/support/selectors';
import type { BenchPage } from './benchBrowser';

// The sign-in journeys of `npm run bench`: "Login" to the first drawer screen fully drawn, and
// the heap kept by sign-in and sign-out cycles in one page.

/** The accounts the bench signs in with, and the route of the first screen each one gets. */
export const signInAccounts: { name: SeedAccountName; label: string; firstScreen: string }[] = [
  { name: 'sales', label: 'sales', firstScreen: 'Dashboard' },
  { name: 'seniorManagement', label: 'management', firstScreen: 'KPIs' },
  { name: 'customer', label: 'customer', firstScreen: 'ViewProfile' },
  { name: 'channelPartner', label: 'partner', firstScreen: 'CPViewProfile' },
];

declare global {
  interface Window {
    __signInBench?: {
      /** The first frame that shows the screen's landmark. */
      frameAt?: number;
      /** The first frame that shows it with no spinner and every visible text in its final face. */
      fullAt?: number;
      /** What the last checked frame still waited for. */
      waiting?: string;
      /** Each change of what the frames waited for, with the frame's time. */
      log: [number, string][];
    };
  }
}

/**
 * Watches each frame until the landmark of `routeName` shows, and then until the page shows no
 * spinner (no visible progress bar, nothing labelled or reading "Loading") and every face the
 * visible texts are drawn in has loaded: with `font-display: block` a text whose face is still on
 * its way takes its room but is not drawn. A text's face is the first family of its `font-family`
 * that the document declares (or a system family, which is always there), at its weight.
 */
export function fullyDrawnWatch(routeName: string): string {
  return `
  (() => {
    const watch = { log: [] };
    window.__signInBench = watch;
    const landmark = ${JSON.stringify(`[data-testid="screen:${routeName}"]`)};
    const shown = (element) => {
      if (!element || element.getClientRects().length === 0) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.opacity !== '0';
    };
    const unquote = (family) => family.trim().replace(/^["']|["']$/g, '');
    const weightOf = (weight) => (weight === 'normal' ? 400 : weight === 'bold' ? 700 : Number(weight));
    const faceLoaded = (family, weight) => {
      const faces = Array.from(document.fonts).filter((face) => unquote(face.family) === family);
      if (faces.length === 0) return undefined;
      const wanted = weightOf(weight);
      const matching = faces.filter((face) => {
        const [low, high = low] = String(face.weight).split(/\\s+/).map(weightOf);
        return wanted >= low && wanted <= high;
      });
      return (matching.length > 0 ? matching : faces).every((face) => face.status === 'loaded');
    };
    const spinner = () => {
      const found = Array.from(document.querySelectorAll('[role="progressbar"], [aria-label="Loading"]')).find(shown);
      if (!found) return undefined;
      const label = found.getAttribute('aria-label');
      const screen = found.closest('[data-testid^="screen:"]')?.getAttribute('data-testid');
      return 'a spinner' + (label ? ' "' + label + '"' : '') + (screen ? ' on ' + screen.slice(7) : '');
    };
    const pendingFace = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const seen = new Set();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.nodeValue.trim();
        if (!text) continue;
        const element = node.parentElement;
        if (!element || element.closest('script, style, noscript') || !shown(element)) continue;
        if (/^Loading\\b/.test(text)) return 'a "Loading" text';
        const style = getComputedStyle(element);
        const key = style.fontFamily + '|' + style.fontWeight;
        if (seen.has(key)) continue;
        seen.add(key);
        for (const family of style.fontFamily.split(',').map(unquote)) {
          const loaded = faceLoaded(family, style.fontWeight);
          if (loaded === undefined) continue;
          if (!loaded) return 'the face ' + family + ' ' + style.fontWeight;
          break;
        }
      }
      return undefined;
    };
    const check = () => {
      const now = performance.now();
      const before = watch.waiting;
      if (!Array.from(document.querySelectorAll(landmark)).some((element) => element.getClientRects().length > 0)) {
        watch.waiting = 'the screen';
      } else {
        watch.frameAt ??= now;
        watch.waiting = spinner() ?? pendingFace();
      }
      if (watch.waiting !== before) watch.log.push([now, watch.waiting ?? 'nothing']);
      if (watch.waiting === undefined) watch.fullAt = now;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;
}

export interface DomCounters {
  nodes: number;
  listeners: number;
}

async function domCounters(opened: BenchPage): Promise<DomCounters> {
  const counters = (await opened.cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
  };
  return { nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/** Signs in, waits for the first screen with everything its sign-in brings, and signs out again. */
async function signInCycle(opened: BenchPage, account: SeedAccountName, firstScreen: string): Promise<void> {
  const { page } = opened;
  await signIn(page, account, 60_000);
  await shell.screen(page, firstScreen).waitFor({ timeout: 60_000 });
  if (account === 'sales' || account === 'seniorManagement') await closeHrmsPop(page, 60_000);
  await shell.menuButton(page).click();
  await shell.logout(page).click();
  await shell.button(page, 'Yes').click();
  await signInScreen.email(page).waitFor({ timeout: 60_000 });
}

/**
 * The heap's live bytes by kind, from a snapshot: compiled code (bytecode, machine code, feedback)
 * and the rest; and of the compiled code, what the optimising compilers made (machine code and its
 * side tables), which grows as more functions get hot, and the functions and scripts themselves
 * (bytecode, function records, scripts), which grow only when new code is made.
 */
export interface HeapKinds {
  code: number;
  other: number;
  machineCode: number;
  functions: number;
}

const MACHINE_CODE =
  /^system \/ (InstructionStream|Code|CodeWrapper|TrustedByteArray|ProtectedFixedArray|DeoptimizationData)/;
const FUNCTIONS = /^system \/ (SharedFunctionInfo|BytecodeArray|Script|ScopeInfo|UncompiledData)/;

async function heapKinds(opened: BenchPage): Promise<HeapKinds> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  opened.cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await opened.cdp.send('HeapProfiler.enable');
    await opened.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    opened.cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const [types] = snapshot.snapshot.meta.node_types;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const kinds = { code: 0, other: 0, machineCode: 0, functions: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    // Blink's own objects are not in the JS heap the figure reads.
    const type = types[snapshot.nodes[i + typeAt]];
    if (type === 'native') continue;
    const size = snapshot.nodes[i + sizeAt];
    if (type !== 'code') {
      kinds.other += size;
      continue;
    }
    kinds.code += size;
    const name = snapshot.strings[snapshot.nodes[i + nameAt]];
    if (MACHINE_CODE.test(name)) kinds.machineCode += size;
    else if (FUNCTIONS.test(name)) kinds.functions += size;
  }
  return kinds;
}

export interface CyclesRun {
  cycles: number;
  heapBefore: number;
  heapAfter: number;
  /** The same two moments by kind, when asked for. */
  kindsBefore?: HeapKinds;
  kindsAfter?: HeapKinds;
  domBefore: DomCounters;
  domAfter: DomCounters;
}

/**
 * `cycles` sign-ins and sign-outs in one page, after one that warms up what any first sign-in
 * loads once (the screens' code, the faces); the heap is read after a forced collection.
 */
export async function signInCycles(
  opened: BenchPage,
  cycles: number,
  account: SeedAccountName = 'sales',
  { byKind = false }: { byKind?: boolean } = {},
): Promise<CyclesRun> {
  const { firstScreen } = signInAccounts.find((entry) => entry.name === account) ?? signInAccounts[0];
  await signInScreen.email(opened.page).waitFor({ timeout: 60_000 });
  await signInCycle(opened, account, firstScreen);
  const heapBefore = await opened.heap();
  const domBefore = await domCounters(opened);
  const kindsBefore = byKind ? await heapKinds(opened) : undefined;
  for (let i = 0; i < cycles; i += 1) await signInCycle(opened, account, firstScreen);
  const heapAfter = await opened.heap();
  const domAfter = await domCounters(opened);
  const kindsAfter = byKind ? await heapKinds(opened) : undefined;
  return { cycles, heapBefore, heapAfter, kindsBefore, kindsAfter, domBefore, domAfter };
}
