import { WalletHistoryModel } from '../../../models/wallethistory/wallet-history.model';
import { emptyWalletFilter, withFirstPage, withPage, withPickedDate } from './wallet-filter';

const wire = (filter: WalletHistoryModel): unknown => JSON.parse(JSON.stringify(filter));

describe('wallet filter', () => {
  it('starts with the two placeholders and nothing else', () => {
    expect(wire(emptyWalletFilter())).toEqual({ fromDate: 'dd-mm-yyyy', toDate: 'dd-mm-yyyy' });
  });

  it.each<['from' | 'to']>([['from'], ['to']])('a %s date sets the date, its local day, month and year, and its text', (end) => {
    const picked = new Date(2019, 2, 5, 14, 30);
    expect(withPickedDate(emptyWalletFilter(), end, picked)).toMatchObject({
      [end]: picked,
      [`${end}Day`]: 5,
      [`${end}Month`]: 3,
      [`${end}Year`]: 2019,
      [`${end}Date`]: '05-03-2019',
    });
  });

  it('a cancelled pick drops only the date of its end', () => {
    const picked = withPickedDate(withPickedDate(emptyWalletFilter(), 'from', new Date(2019, 2, 5)), 'to', new Date(2019, 11, 25));
    const cancelled = withPickedDate(picked, 'from', null);
    expect(cancelled).not.toHaveProperty('from');
    expect(cancelled).toMatchObject({
      fromDay: 5,
      fromMonth: 3,
      fromYear: 2019,
      fromDate: '05-03-2019',
      to: new Date(2019, 11, 25),
      toDate: '25-12-2019',
    });
  });

  it('a page change asks for its page; the first page drops the paging fields', () => {
    const paged = withPage({ ...emptyWalletFilter(), type: '1' }, { pageNumber: 2, pageSize: '10' });
    expect(wire(paged)).toEqual({ fromDate: 'dd-mm-yyyy', toDate: 'dd-mm-yyyy', type: '1', pageNumber: 2, pageSize: '10' });
    expect(wire(withFirstPage(paged))).toEqual({ fromDate: 'dd-mm-yyyy', toDate: 'dd-mm-yyyy', type: '1' });
  });
});
