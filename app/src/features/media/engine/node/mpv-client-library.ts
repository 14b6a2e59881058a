/*
 * Binds a small set of libmpv's C functions through koffi and gives them typed signatures. The
 * loader opens the shared library, describes the native structs and keeps the finished binding for
 * later calls. Handles and events travel as opaque pointers: a caller waits for an event, decodes
 * it, and then picks the decoder for its `data` by the event id. The constants carry the numbers
 * those decoded fields are compared with.
 */
import koffi, { type LibraryHandle } from 'koffi';

/** The Debian package that ships the library; named when it cannot be loaded. */
export const libmpvPackage = 'libmpv2';

/**
 * Values are fixed by libmpv's client API and must match the loaded library; ids not listed here
 * can still arrive.
 */
export const MpvEventId = {
  none: 0,
  shutdown: 1,
  endFile: 7,
  fileLoaded: 8,
  propertyChange: 22,
} as const;

/**
 * The format is given when observing a property and comes back with each change; `none` there
 * means that no value is available.
 */
export const MpvFormat = { none: 0, string: 1, flag: 3, int64: 4, double: 5 } as const;

/**
 * Why a file ended, as found in the end-file data; `error` is the case in which that data also
 * carries an error code.
 */
export const MpvEndFileReason = { eof: 0, stop: 2, quit: 3, error: 4, redirect: 5 } as const;

/**
 * An event decoded from native memory. What `data` points to depends on `event_id`: a property for
 * `propertyChange`, an end-file record for `endFile`.
 */
export interface MpvEvent {
  readonly event_id: number;
  readonly error: number;
  /**
   * The id that was passed to `observeProperty`. It is 64 bits wide natively and may decode as a
   * bigint, so convert it before comparing with a number.
   */
  readonly reply_userdata: bigint | number;
  readonly data: unknown;
}

/** The few client functions the engine calls, bound once per process. */
export interface MpvClientLibrary {
  create(): unknown;
  initialize(handle: unknown): number;
  setOptionString(handle: unknown, name: string, value: string): number;
  setPropertyString(handle: unknown, name: string, value: string): number;
  /**
   * The arguments must end with null, as the C side finds the end of the list by it.
   */
  command(handle: unknown, args: (string | null)[]): number;
  observeProperty(handle: unknown, id: number, name: string, format: number): number;
  /** Waits on a worker thread so the event loop stays free. */
  waitEventAsync(
    handle: unknown,
    timeoutSeconds: number,
    done: (error: unknown, event: unknown) => void,
  ): void;
  decodeEvent(pointer: unknown): MpvEvent;
  decodeProperty(pointer: unknown): { name: string; format: number; data: unknown };
  decodeEndFile(pointer: unknown): { reason: number; error: number };
  decodeDouble(pointer: unknown): number;
  decodeFlag(pointer: unknown): number;
  wakeup(handle: unknown): void;
  terminateDestroy(handle: unknown): void;
  errorString(code: number): string;
}

/**
 * Set only after the whole binding is built, so a failed load is tried again by the next call.
 */
let bound: MpvClientLibrary | undefined;

/** Loads libmpv; a missing library fails naming the package to install. */
export function loadMpvClientLibrary(): MpvClientLibrary {
  // Returning early also keeps the named koffi types below from being declared twice.
  if (bound) return bound;
  let lib: LibraryHandle;
  try {
    lib = koffi.load('libmpv.so.2');
  } catch (error) {
    throw new Error(
      `libmpv could not be loaded (install Debian's "${libmpvPackage}" package): ${(error as Error).message}`,
    );
  }
  const handle = koffi.pointer(koffi.opaque('mpv_handle'));
  // Field order and types mirror the C struct; changing them would make the decoders read the
  // wrong bytes.
  const event = koffi.struct('mpv_event', {
    event_id: 'int',
    error: 'int',
    reply_userdata: 'uint64_t',
    data: 'void *',
  });
  const property = koffi.struct('mpv_event_property', {
    name: 'const char *',
    format: 'int',
    data: 'void *',
  });
  const endFile = koffi.struct('mpv_event_end_file', { reason: 'int', error: 'int' });
  // Kept apart from the other functions because it is called through koffi's `async`, off the main
  // thread. It returns a plain pointer, which `decodeEvent` reads later.
  const waitEvent = lib.func('mpv_wait_event', 'void *', [handle, 'double']);
  bound = {
    create: lib.func('mpv_create', handle, []),
    initialize: lib.func('mpv_initialize', 'int', [handle]),
    setOptionString: lib.func('mpv_set_option_string', 'int', [handle, 'const char *', 'const char *']),
    setPropertyString: lib.func('mpv_set_property_string', 'int', [handle, 'const char *', 'const char *']),
    command: lib.func('mpv_command', 'int', [handle, 'const char **']),
    observeProperty: lib.func('mpv_observe_property', 'int', [handle, 'uint64_t', 'const char *', 'int']),
    waitEventAsync: (h, timeout, done) => waitEvent.async(h, timeout, done),
    decodeEvent: (pointer) => koffi.decode(pointer, event) as MpvEvent,
    decodeProperty: (pointer) => koffi.decode(pointer, property),
    decodeEndFile: (pointer) => koffi.decode(pointer, endFile),
    decodeDouble: (pointer) => koffi.decode(pointer, 'double') as number,
    // libmpv stores a flag as a C int, so this yields 0 or 1 and not a boolean.
    decodeFlag: (pointer) => koffi.decode(pointer, 'int') as number,
    wakeup: lib.func('mpv_wakeup', 'void', [handle]),
    terminateDestroy: lib.func('mpv_terminate_destroy', 'void', [handle]),
    errorString: lib.func('mpv_error_string', 'const char *', ['int']),
  };
  return bound;
}
