/**
 * The most messages one send request may carry. The app cuts its batches to it and the local
 * backend refuses a longer list, so both read it from here.
 */
export const maxMessagesPerSendBatch = 100;
