/*
 * Drives the bank service against Angular's HTTP testing backend and compares the method, path,
 * header and body of what it sends. A table of calls runs through one shared test, while separate
 * tests cover the two save bodies, malformed ids and a failed request. The check after each test
 * rejects any request that was not claimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { BankDetailModel } from '../../models/bank/bank-detail.model';
import { PaymentRequestModel } from '../../models/bank/payment-request.model';
import { InvalidIdError } from '../http/record-path';
import { provideApiTesting } from '../../testing/api-testing';
import { BankDetailService } from './bank-detail.service';

/**
 * The account number is text and keeps its leading zeros, while the confirmation is a number and
 * cannot: 000123456789 against 123456789. Both must arrive in their own type.
 */
const added: BankDetailModel = {
  accountNumber: '000123456789',
  confirmAccountNumber: 123456789,
  ifscCode: 'HDFC0000123',
  bankName: 'HDFC BANK',
  bankAccountHolderName: 'ASHA',
};
const edited = { id: 17, ...added, branch: 'Sector 17' } as BankDetailModel;
const payout: PaymentRequestModel = { ...edited, amountRequested: '250' };

type Call = [name: string, send: (s: BankDetailService) => Observable<unknown>, verb: string, path: string, body: unknown];

const calls: Call[] = [
  ['save of a new account', (s) => s.saveBankDetails(added), 'POST', 'bank/createbankdetail', added],
  ['save of an edited account', (s) => s.saveBankDetails(edited), 'POST', 'bank/createbankdetail', edited],
  ['account list', (s) => s.getBankDetails(), 'GET', 'bank/getbankdetails', null],
  ['account by id', (s) => s.getBankDetailByBankId(17), 'GET', 'bank/getbankdetailsbybankid/17', null],
  ['account by digit text', (s) => s.getBankDetailByBankId('17'), 'GET', 'bank/getbankdetailsbybankid/17', null],
  ['delete', (s) => s.deleteBankDetail(17), 'GET', 'bank/deletebankdetail/17', null],
  ['payout', (s) => s.transferAmount(payout), 'POST', 'bank/savepaymentrequest', payout],
];

describe('BankDetailService', () => {
  let http: HttpTestingController;
  let service: BankDetailService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting({ token: 'token-1' }) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(BankDetailService);
  });

  afterEach(() => http.verify());

  it.each(calls)('%s: %s %s with its body, the reply handed over as it came', async (_name, send, verb, path, body) => {
    const reply = { isSuccess: false, responseMessage: 'Injected refusal', responseData: null };
    // Subscribing comes first, because the request does not exist before that and expectOne would
    // find nothing.
    const delivered = firstValueFrom(send(service));
    const request = http.expectOne(environment.api_url + path);
    expect(request.request.method).toBe(verb);
    expect(request.request.headers.get('Authorization')).toBe('token-1');
    expect(request.request.body === null ? null : JSON.parse(request.request.body)).toEqual(body);
    // The reply leaves as text and must arrive as an object, so it is parsed on the way. A false
    // isSuccess still arrives as a value, not as an error.
    request.flush(JSON.stringify(reply));
    expect(await delivered).toEqual(reply);
  });

  it('sends the edited body with its id and every field the server gave, the new one without an id', async () => {
    // Neither promise is awaited, so the catch keeps a rejection from surfacing as unhandled.
    firstValueFrom(service.saveBankDetails(added)).catch(() => undefined);
    firstValueFrom(service.saveBankDetails(edited)).catch(() => undefined);
    // Both saves go to the same address, where expectOne would fail on two requests. The matches
    // come in sending order, so the new account is first.
    const [first, second] = http.match(environment.api_url + 'bank/createbankdetail');
    expect(JSON.parse(first.request.body)).not.toHaveProperty('id');
    expect(JSON.parse(second.request.body)).toMatchObject({ id: 17, branch: 'Sector 17', confirmAccountNumber: 123456789 });
    first.flush('{}');
    second.flush('{}');
  });

  it.each([' 5', '5/../1', '-1', '1.5', 'abc'])('an id %j never reaches a path', async (id) => {
    // The refusal has to come through the stream: an exception thrown by the call itself would end
    // the test before the expectation is set up.
    await expect(firstValueFrom(service.deleteBankDetail(id))).rejects.toBeInstanceOf(InvalidIdError);
    await expect(firstValueFrom(service.getBankDetailByBankId(id))).rejects.toBeInstanceOf(InvalidIdError);
    http.expectNone(() => true);
  });

  it('a failed request ends the stream in an error', async () => {
    const delivered = firstValueFrom(service.getBankDetails());
    http.expectOne(environment.api_url + 'bank/getbankdetails').flush('oops', { status: 500, statusText: 'Server Error' });
    await expect(delivered).rejects.toBeDefined();
  });
});
