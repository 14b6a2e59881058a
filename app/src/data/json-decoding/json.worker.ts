import workerpool from 'workerpool';
import { jsonWorkerTasks } from './json-worker-tasks';

// One JSON worker of the pool, in a browser worker or a Node worker thread.
workerpool.worker(jsonWorkerTasks);
