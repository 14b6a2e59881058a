// Parses a text and posts the value back: what any worker decode costs the page, at its least.
self.onmessage = (event: MessageEvent<string>) => {
  self.postMessage(JSON.parse(event.data));
};
