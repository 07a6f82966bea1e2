import { filterInstitutes } from './instituteRepository';

const names = [
  'Delhi University',
  'Hindu College',
  'MODEL Delhi School',
  'Jamia',
  'Delhi University',
];

describe('filterInstitutes', () => {
  it.each([
    ['del', ['Delhi University', 'MODEL Delhi School', 'Delhi University']],
    ['DEL', ['Delhi University', 'MODEL Delhi School', 'Delhi University']],
    ['del ', ['MODEL Delhi School']],
    ['ll', ['Hindu College']],
    ['', names],
    ['Oxford', []],
  ])('"%s" keeps %j', (typed, kept) => {
    expect(filterInstitutes(names, typed)).toEqual(kept);
  });

  it('gives a new list and leaves the loaded one as it was', () => {
    const loaded = [...names];
    const kept = filterInstitutes(loaded, '');
    kept.pop();
    expect(loaded).toEqual(names);
  });

  it('offers nothing while no names have loaded', () => {
    expect(filterInstitutes([], 'del')).toEqual([]);
  });
});
