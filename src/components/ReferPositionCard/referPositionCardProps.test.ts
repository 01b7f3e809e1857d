/*
 * Feeds whole, missing and malformed server rows through the card's mapping and compares the full
 * set of props.
 */
import { referPositionCardProps } from './referPositionCardProps';

describe('referPositionCardProps', () => {
  // Unreadable text fields become empty strings, while the deadline and location become undefined.
  const EMPTY = { id: '', title: '', type: '', logo: '', industry: '', company: '' };
  it.each<[string, unknown, object]>([
    [
      'a list row',
      {
        _id: 'rp-1',
        basicInfo: {
          title: '分析师',
          referMethod: '内推码',
          expiredBy: '2030-05-17T16:30:00Z',
          province: ['北京'],
        },
        company: { logoUrl: 'https://x.cn/l.png', industry: '金融', company: '中金公司' },
      },
      {
        id: 'rp-1',
        title: '分析师',
        type: '内推码',
        endTime: '2030-05-17T16:30:00Z',
        location: ['北京'],
        logo: 'https://x.cn/l.png',
        industry: '金融',
        company: '中金公司',
      },
    ],
    ['no row at all', null, EMPTY],
    ['fields of the wrong kind', { _id: 7, basicInfo: '分析师', company: '中金公司' }, EMPTY],
    ['a place given as a number', { basicInfo: { province: 3, title: ['x'] } }, EMPTY],
  ])('%s', (_name, row, props) => {
    // The two undefined defaults come before the spread, so a row that expects a deadline or
    // location overrides them.
    expect(referPositionCardProps(row)).toEqual({ endTime: undefined, location: undefined, ...props });
  });
});
