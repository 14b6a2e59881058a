/** Where an audio repository gets a clip's bytes on a cache miss. */
export interface AudioRemoteSource<Request> {
  fetch(request: Request): Promise<Uint8Array>;
}
