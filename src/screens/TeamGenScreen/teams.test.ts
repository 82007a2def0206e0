/*
 * Tests the team splitter's rules: reading and writing the stored list, checking a new name, and
 * checking and dealing a split. The storage tests work on the raw text under the member key, so
 * they fix the stored format as well as the functions' answers. The other tests pass plain arrays
 * and need no store.
 */
import { storage, storageKey } from '@/services/storage';
import { checkNewMember, checkSplit, loadMembers, saveMembers, splitTeams } from './teams';

const KEY = storageKey.MEMBERS_STORAGE_KEY;

// Each test starts with the key absent, which the 'nothing stored' row depends on.
beforeEach(() => storage.delete(KEY));
// Puts the real Math.random back, so a fixed value does not reach the later shuffles.
afterEach(() => jest.restoreAllMocks());

describe('the stored member list', () => {
  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['a list of names', '["Ana","Bo","Cy"]', ['Ana', 'Bo', 'Cy']],
    ['an empty list', '[]', []],
    ['text that is not JSON', '["Ana",', []],
    ['an object', '{"0":"Ana"}', []],
    ['a bare text', '"Ana"', []],
    ['null', 'null', []],
    ['a list with non-texts among the names', '["Ana",1,null,{"n":"x"},["Bo"],"Cy",true]', ['Ana', 'Cy']],
  ])('%s reads as %j', (_, text, members) => {
    // A null row writes nothing and leaves the key absent, while the row with the text 'null'
    // stores valid JSON that is not a list.
    if (text !== null) storage.set(KEY, text);
    expect(loadMembers()).toEqual(members);
  });

  it('reading a damaged value leaves it in the store', () => {
    storage.set(KEY, '{oops');
    // The result is dropped, since only the effect of the read on the store matters here.
    loadMembers();
    expect(storage.getString(KEY)).toBe('{oops');
  });

  it('writes the list as a JSON array, an empty one included', () => {
    // The quotes inside the second name show that names are escaped, not just joined.
    saveMembers(['Ana', 'Bo "B"']);
    expect(storage.getString(KEY)).toBe('["Ana","Bo \\"B\\""]');
    saveMembers([]);
    expect(storage.getString(KEY)).toBe('[]');
  });
});

describe('checkNewMember', () => {
  // 'Bo Li' has one inner blank, so the row with two blanks is a different name.
  const members = ['Ana', 'Bo Li'];
  it.each<[string, string, ReturnType<typeof checkNewMember>]>([
    ['blanks around a name go', '  Cy \t', { name: 'Cy' }],
    ['an empty field', '', { error: 'team.error.empty' }],
    ['blanks only', '   ', { error: 'team.error.empty' }],
    ['the same name', 'Ana', { error: 'team.error.duplicate' }],
    ['the same name with blanks around it', ' Ana ', { error: 'team.error.duplicate' }],
    ['another letter case is another name', 'ana', { name: 'ana' }],
    ['inner blanks count', 'Bo  Li', { name: 'Bo  Li' }],
  ])('%s', (_, text, check) => {
    expect(checkNewMember(members, text)).toEqual(check);
  });
});

describe('checkSplit', () => {
  // The rows sit on the limits: two members are the fewest accepted, 2 in 2 is as many teams as
  // members, and 3 in 4 is one team too many.
  it.each<[number, number, string | null]>([
    [0, 0, 'team.error.min.members'],
    [1, 1, 'team.error.min.members'],
    // too few members is said first, even when the count is also too high
    [1, 5, 'team.error.min.members'],
    [3, 4, 'team.error.too.many.teams'],
    [2, 2, null],
    [12, 12, null],
  ])('%d members in %d teams: %s', (n, c, refusal) => {
    expect(checkSplit(Array.from({ length: n }, (_, i) => `m${i}`), c)).toBe(refusal);
  });
});

describe('splitTeams', () => {
  const names = (n: number) => Array.from({ length: n }, (_, i) => `m${i}`);

  it('deals the shuffled names round the teams: name i to team i mod c', () => {
    // r = 0.5 makes every comparison a tie, so the stable sort keeps the order.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // Positions 0 to 4 mod 2 give teams 0, 1, 0, 1, 0, so the first team gets the odd name.
    expect(splitTeams(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([
      ['a', 'c', 'e'],
      ['b', 'd'],
    ]);
  });

  // For 10 in 3 each team gets three names and 10 mod 3 = 1 is left over, so only the first team
  // has four.
  it.each<[number, number, number[]]>([
    [5, 2, [3, 2]],
    [3, 3, [1, 1, 1]],
    [10, 3, [4, 3, 3]],
    [12, 12, Array(12).fill(1)],
    [7, 1, [7]],
  ])('%d members in %d teams have sizes %j, holding every name once', (n, c, sizes) => {
    const teams = splitTeams(names(n), c);
    expect(teams.map((t) => t.length)).toEqual(sizes);
    // The shuffle makes the order unknown, so both sides are sorted. The names are distinct, so a
    // lost or doubled one shows.
    expect(teams.flat().sort()).toEqual(names(n).sort());
  });

  it('leaves the member list as it was and survives a contradictory comparison', () => {
    // Math.random is left real here, so the comparator may answer differently for the same pair.
    const members = names(40);
    const before = [...members];
    const teams = splitTeams(members, 10);
    expect(members).toEqual(before);
    // Sorts before in place, so this has to come after the comparison with the untouched order.
    expect(teams.flat().sort()).toEqual(before.sort());
  });
});
