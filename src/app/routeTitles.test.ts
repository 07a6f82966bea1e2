import { routeTitles } from './routeTable';

// A route's title from its arguments shows an argument's text form, as every other text taken
// from arguments does: a number as its digits, a missing value as "null".

/** Arguments that give this value for every name read from them, and note each name read. */
function argsGiving(value: unknown, read: Set<string> = new Set()): object {
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        read.add(String(name));
        return value;
      },
    },
  );
}

const translate = (key: string) => `translated ${key}`;

type AnyTitle = (t: (key: string) => string, args: unknown) => string;

const titlesFromArgs = Object.entries(routeTitles as Record<string, AnyTitle>).filter(
  ([, title]) => {
    const read = new Set<string>();
    title(translate, argsGiving('a text', read));
    return read.size > 0;
  },
);

describe.each(titlesFromArgs)('the title of %s', (_name, title) => {
  it('shows a number among its arguments as its digits', () => {
    expect(title(translate, argsGiving(42))).toBe(title(translate, argsGiving('42')));
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('shows an argument that is %s as "null"', (_case, value) => {
    expect(title(translate, argsGiving(value))).toBe(title(translate, argsGiving('null')));
  });

  it('shows a list among its arguments as its JSON text', () => {
    expect(title(translate, argsGiving(['a', 1]))).toBe(title(translate, argsGiving('["a",1]')));
  });
});
