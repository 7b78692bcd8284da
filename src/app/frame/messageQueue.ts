import type { Message } from './Message';

/** A screen's messages: the first is on the bar, `closing` once it is on its way out. */
export interface MessageQueue {
  readonly messages: readonly Message[];
  readonly closing: boolean;
}

export type MessageQueueChange =
  | { readonly type: 'add'; readonly message: Message }
  | { readonly type: 'withdraw'; readonly id: number }
  /** The shown message is to close. */
  | { readonly type: 'close' }
  /** The shown message has closed. */
  | { readonly type: 'gone' };

export const emptyMessageQueue: MessageQueue = Object.freeze({ messages: [], closing: false });

export function nextMessageQueue(queue: MessageQueue, change: MessageQueueChange): MessageQueue {
  const [shown, ...waiting] = queue.messages;
  switch (change.type) {
    case 'add':
      // A message waiting for an answer would hold back every later one: it makes way, and
      // comes back after the newcomer.
      if (shown?.action && !queue.closing) {
        return { messages: [shown, change.message, ...waiting, shown], closing: true };
      }
      return { ...queue, messages: [...queue.messages, change.message] };
    case 'withdraw': {
      const rest = queue.messages.filter((message) => message.id !== change.id);
      if (shown?.id !== change.id) return { ...queue, messages: rest };
      // The shown one leaves the bar as any message does, by closing.
      return { messages: [shown, ...rest], closing: true };
    }
    case 'close':
      return shown ? { ...queue, closing: true } : queue;
    case 'gone':
      return { messages: waiting, closing: false };
  }
}
