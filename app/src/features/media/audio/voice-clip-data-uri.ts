/** A clip's bytes as an `audio/mpeg` data URI (standard Base64 with padding). */
export function voiceClipDataUri(bytes: Uint8Array): string {
  // Chunks keep the argument list of fromCharCode short for clips of a few hundred kilobytes.
  const chunk = 0x8000;
  let binary = '';
  for (let offset = 0; offset < bytes.length; offset += chunk) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + chunk));
  }
  return `data:audio/mpeg;base64,${btoa(binary)}`;
}
