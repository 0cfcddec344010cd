// Every read of the query cache says how its failure shows (see src/modules/README.md, "Server state"): an object
// that gives a query its key and its fetcher carries `meta: { failure }`, one of the kinds below. And its key's
// text comes from src/core/queryKeys.ts: a key array never starts with a text written in place.
const kinds = ['toast', 'state', 'silent'];

const nameOf = (prop) =>
  prop.type === 'Property' && !prop.computed
    ? prop.key.type === 'Identifier'
      ? prop.key.name
      : prop.key.type === 'Literal'
        ? String(prop.key.value)
        : undefined
    : undefined;

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      missing:
        "Say how this read's failure shows: meta: { failure: 'toast' | 'state' | 'silent' } (src/modules/README.md).",
      kind: "meta.failure is one of 'toast', 'state' or 'silent'.",
      text: 'Take the key text from queryKeys (src/core/queryKeys.ts), the one place key texts are written.',
    },
  },
  create(context) {
    /** Whether a key's first element is a text written here (or a constant holding one). */
    const writtenText = (node) => {
      if (!node) return false;
      if (node.type === 'Literal') return typeof node.value === 'string';
      if (node.type === 'TemplateLiteral') return true;
      if (node.type !== 'Identifier') return false;
      let scope = context.sourceCode.getScope(node);
      while (scope) {
        const variable = scope.set.get(node.name);
        if (variable) {
          const init = variable.defs[0]?.node?.init;
          return Boolean(init) && init.type === 'Literal' && typeof init.value === 'string';
        }
        scope = scope.upper;
      }
      return false;
    };
    return {
      ObjectExpression(node) {
        const props = new Map();
        for (const prop of node.properties) {
          const name = nameOf(prop);
          if (name) props.set(name, prop);
        }
        const key = props.get('queryKey')?.value;
        if (key?.type === 'ArrayExpression' && writtenText(key.elements[0]))
          context.report({ node: key, messageId: 'text' });
        if (!props.has('queryKey') || !props.has('queryFn')) return;
        const meta = props.get('meta');
        if (!meta) {
          context.report({ node, messageId: 'missing' });
          return;
        }
        let value = meta.value;
        while (value.type === 'TSAsExpression' || value.type === 'TSSatisfiesExpression')
          value = value.expression;
        // A meta handed in whole (a caller's) is the caller's to say.
        if (value.type !== 'ObjectExpression') return;
        const failure = value.properties.find((p) => nameOf(p) === 'failure');
        if (!failure) context.report({ node: meta, messageId: 'missing' });
        else if (failure.value.type === 'Literal' && !kinds.includes(failure.value.value))
          context.report({ node: failure, messageId: 'kind' });
      },
    };
  },
};
