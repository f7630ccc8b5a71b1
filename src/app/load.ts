/** Fields of a reply record, read one by one by the screen that asked. */
export type ReplyRecord<T> = { readonly [K in keyof T]?: unknown };

/**
 * The load a screen does on entry. The reply reaches `show` only when it has the expected shape
 * (an array, or an object that is not an array); on a failure or any other shape the screen keeps
 * what it shows, and one debug line names what did not load. The items of a list are not checked
 * one by one: templates read their fields as optional.
 */
export function load<T>(what: string, reply: Promise<unknown>, shape: 'array', show: (items: readonly T[]) => void): Promise<void>;
export function load<T>(what: string, reply: Promise<unknown>, shape: 'object', show: (record: ReplyRecord<T>) => void): Promise<void>;
export async function load(what: string, reply: Promise<unknown>, shape: 'array' | 'object', show: (value: never) => void): Promise<void> {
  let value: unknown;
  try {
    value = await reply;
  } catch (error) {
    console.debug(what, 'failed', error);
    return;
  }
  const isArray = Array.isArray(value);
  const fits = shape === 'array' ? isArray : value !== null && typeof value === 'object' && !isArray;
  if (!fits) {
    console.debug(what, 'unexpected reply', typeof value);
    return;
  }
  show(value as never);
}
