// Node worker threads run plain JavaScript: compile the TypeScript worker on the fly.
import { register } from 'tsx/esm/api';

register();
await import('./json.worker.ts');
