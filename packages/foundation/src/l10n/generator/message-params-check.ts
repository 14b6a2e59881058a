/*
 * Compares a parsed text with the arguments its key declares and gathers each mismatch as a phrase
 * without a subject, rather than stopping at the first. One recursive walk over the nodes fills a
 * shared list of problems and a shared set of used names. Once the walk is over, that set shows
 * which declared arguments the text leaves out.
 */
import type { CatalogParam } from './catalog-model';
import type { MessageNode } from './message-syntax';

const pluralForms = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);
const genderForms = ['male', 'female', 'other'];

function collect(
  nodes: readonly MessageNode[],
  kinds: ReadonlyMap<string, string>,
  used: Set<string>,
  problems: string[],
) {
  for (const node of nodes) {
    if (node.kind === 'literal') continue;
    // Recorded before the kind is checked, so an argument used in the wrong way is reported once
    // and not also as unused.
    used.add(node.name);
    const kind = kinds.get(node.name);
    if (kind === undefined) {
      problems.push(`uses "{${node.name}}", which is not among its arguments`);
    } else if (node.kind === 'argument' && kind === 'gender') {
      problems.push(`inserts the gender argument "${node.name}"; a gender only chooses a form`);
    } else if (node.kind === 'plural' && kind !== 'int' && kind !== 'compact') {
      problems.push(`chooses a plural form by "${node.name}", which is not a number`);
    } else if (node.kind === 'select' && kind !== 'gender') {
      problems.push(`chooses a gender form by "${node.name}", which is not a gender`);
    }
    if (node.kind === 'plural') {
      for (const form of node.forms.keys()) {
        if (!pluralForms.has(form)) problems.push(`has an unknown plural form "${form}"`);
      }
      if (!node.forms.has('other')) problems.push(`plural of "${node.name}" lacks the "other" form`);
    }
    if (node.kind === 'select') {
      const forms = [...node.forms.keys()];
      // Map keys are unique, so three keys that include all three names leave no room for an extra
      // form.
      if (forms.length !== genderForms.length || !genderForms.every((form) => node.forms.has(form))) {
        problems.push(`gender choice of "${node.name}" must have exactly the forms male, female and other`);
      }
    }
    if (node.kind !== 'argument') {
      // Names inside forms go into the same set, so an argument that appears in just one form
      // counts as used.
      for (const form of node.forms.values()) collect(form, kinds, used, problems);
    }
  }
}

/** What is wrong in one language's text against the key's declared arguments (empty when fine). */
export function checkMessageAgainstParams(
  nodes: readonly MessageNode[],
  params: readonly CatalogParam[],
): string[] {
  const problems: string[] = [];
  const used = new Set<string>();
  collect(nodes, new Map(params.map((param) => [param.name, param.kind])), used, problems);
  for (const param of params) {
    if (!used.has(param.name)) problems.push(`does not use the argument "${param.name}"`);
  }
  return problems;
}
