import type {
  CompiledGenderSelect,
  CompiledMessage,
  CompiledMessagePart,
  CompiledPlural,
} from '../compiled-message';
import type { CatalogParam } from './catalog-model';
import type { MessageNode } from './message-syntax';

function argumentIndex(name: string, params: readonly CatalogParam[]): number {
  const index = params.findIndex((param) => param.name === name);
  if (index < 0) throw new Error(`"${name}" is not among the arguments`);
  return index;
}

function compilePart(node: MessageNode, params: readonly CatalogParam[]): CompiledMessagePart {
  switch (node.kind) {
    case 'literal':
      return node.text;
    case 'argument': {
      const index = argumentIndex(node.name, params);
      return params[index]?.kind === 'compact' ? { compact: index } : index;
    }
    case 'plural':
    case 'select': {
      const choice: Record<string, unknown> = { [node.kind]: argumentIndex(node.name, params) };
      for (const [form, body] of node.forms) choice[form] = compileMessage(body, params);
      return choice as unknown as CompiledPlural | CompiledGenderSelect;
    }
  }
}

/**
 * The data form of a checked text (or form) that the runtime renders: a plain string when it is
 * only literal text, else its parts with arguments as their index in call order. A key's text
 * uses every argument of the key, so it is a plain string exactly when the key takes none.
 */
export function compileMessage(
  nodes: readonly MessageNode[],
  params: readonly CatalogParam[],
): CompiledMessage {
  const [first] = nodes;
  if (first === undefined) return '';
  if (nodes.length === 1 && first.kind === 'literal') return first.text;
  return nodes.map((node) => compilePart(node, params));
}

/** A compiled message as a TypeScript literal: texts quoted, choices as objects in form order. */
export function messageLiteral(message: CompiledMessage | CompiledMessagePart): string {
  if (typeof message === 'string') return JSON.stringify(message);
  if (typeof message === 'number') return String(message);
  if (Array.isArray(message)) return `[${message.map(messageLiteral).join(', ')}]`;
  const fields = Object.entries(message as object).map(
    ([name, value]) => `${name}: ${messageLiteral(value as CompiledMessage)}`,
  );
  return `{ ${fields.join(', ')} }`;
}
