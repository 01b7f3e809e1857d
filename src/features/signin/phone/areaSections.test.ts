/*
 * Checks how the picker's rows are filed under letters and found by text, against the app's own
 * AreaDate table. The filing tests read one shared result built from the table alone, then file
 * again with small server lists to see what those add. Rows are compared by short code, name or
 * key, depending on which rule is at stake.
 */
import { AreaDate } from './areaCodes';
import { fileAreaSections, searchAreaRows } from './areaSections';

const shorts = (rows: { short?: string }[]) => rows.map((r) => r.short);
const names = (rows: { name: string }[]) => rows.map((r) => r.name);

describe('fileAreaSections', () => {
  const sections = fileAreaSections(null, AreaDate, undefined);
  // The assertion holds because a section exists for each of the 26 letters, even an empty one.
  const section = (letter: string) => sections.find((s) => s.letter === letter)!;

  it('heads all 26 letters in order, some of them empty', () => {
    expect(sections.map((s) => s.title).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    for (const letter of ['i', 'o', 'q', 'u', 'v']) expect(section(letter).data).toEqual([]);
  });

  // EE and OM stand under A because their pinyin starts with "a"; the short code plays no part.
  it('files A in table order, by the pinyin and not by the key', () => {
    expect(shorts(section('a').data)).toEqual([
      'AD',
      'AE',
      'AF',
      'AG',
      'AI',
      'AL',
      'AM',
      'A',
      'AO',
      'AR',
      'AT',
      'AU',
      'AZ',
      'DZ',
      'EE',
      'ET',
      'IE',
      'MO',
      'OM',
    ]);
  });

  it('lists a repeated name once, and every row of the table otherwise', () => {
    // The table holds this name twice, as CS and then CZ; the first row filed wins.
    expect(shorts(section('j').data.filter((r) => r.name === '捷克'))).toEqual(['CS']);
    const filed = sections.flatMap((s) => s.data);
    // The second 捷克 is the single row left out, so each other row must have found a section.
    expect(filed).toHaveLength(AreaDate.length - 1);
    // Keys stay apart where the codes repeat (k, M, L).
    expect(new Set(filed.map((r) => r.key)).size).toBe(filed.length);
  });

  it('files a server row only under the Latin letters of its Chinese name, once per name', () => {
    const server = [
      { countryZHName: '中国', name: '中国', tel: '86' },
      { countryZHName: 'Kosovo科索沃', name: '科索沃', tel: '383' },
      { countryZHName: 'k', name: '开曼群岛', tel: '1345' },
      { countryZHName: 'z', name: '无号码' },
    ];
    const withServer = fileAreaSections(null, AreaDate, server);
    const letter = (l: string) => withServer.find((s) => s.letter === l)!.data;
    // Only lower-case letters count: "Kosovo" files under o, s and v, not k.
    expect(names(letter('k'))).not.toContain('科索沃');
    // The key is the position in the server's list, so the second row is "s-1" even though the
    // first was not filed.
    expect(letter('o').map((r) => [r.key, r.name, r.tel, r.short])).toEqual([
      ['s-1', '科索沃', '383', undefined],
    ]);
    // 开曼群岛 is already filed under k from the table; 中国 holds no Latin letter.
    expect(names(letter('k')).filter((n) => n === '开曼群岛')).toHaveLength(1);
    const serverRows = withServer.filter((s) => s.data.some((r) => r.key.startsWith('s-')));
    // One row may stand under several letters, since names are compared within a section only. The
    // row for z is dropped for lack of a calling code.
    expect(serverRows.map((s) => s.letter)).toEqual(['o', 's', 'v']);
  });

  it('files nothing twice on a second visit', () => {
    const server = [{ countryZHName: 'Kosovo', name: '科索沃', tel: '383' }];
    const first = fileAreaSections(null, AreaDate, server);
    // Names already in `previous` block both the table rows and the server row, so order and keys
    // stay equal too.
    const again = fileAreaSections(first, AreaDate, server);
    expect(again).toEqual(first);
  });
});

describe('searchAreaRows', () => {
  // Matching is by substring on the raw text: "86" also finds longer codes that contain it, while
  // a plus sign or a leading blank finds nothing. Unlike filing, a search keeps both rows of a
  // repeated name.
  it.each<[string, string[]]>([
    ['中国', ['中国', '香港(中国)', '澳门（中国）', '台湾（中国）']],
    ['1809', ['格林纳达', '特立尼达和多巴哥']],
    ['86', ['中国', '斯洛文尼亚', '台湾（中国）']],
    ['捷克', ['捷克', '捷克']],
    ['+86', []],
    [' 中国', []],
  ])('%j finds %j', (text, found) => {
    expect(names(searchAreaRows(AreaDate, text))).toEqual(found);
  });

  it('hands over the row of its position: 开曼群岛 is 1345 in the region k', () => {
    const [cayman] = searchAreaRows(AreaDate, '开曼');
    expect([cayman.tel, cayman.short]).toEqual(['1345', 'k']);
    expect(shorts(searchAreaRows(AreaDate, '捷克'))).toEqual(['CS', 'CZ']);
  });
});
