import { UrlHelperService } from './url-helper.service';

/**
 * The endpoints that only read: lists, records, pictures, fee and refund previews, enumerations. Every other
 * path (and every upload path, which the table does not hold) changes something on the server, so a request
 * to it names its action with an idempotency key. A read left off this list costs nothing but a key.
 */
const READS = [
  'getparkingcalculatedfee',
  'getupcomingbookings',
  'getcurrentbooking',
  'getpastbooking',
  'getbookingstatusforvehicleowner',
  'getinvoiceforparkingowner',
  'cancellationbookingamount',
  'totalearnedmoney',
  'getcar',
  'getvehicletype',
  'getrcdetail',
  'getinsurancelist',
  'getpollutionlist',
  'getinsurancedetail',
  'getpollutiondetail',
  'editvehciledetail',
  'editinsurancedetail',
  'editpollutiondetail',
  'getvehicleimagebyidinbytes',
  'getvehiclercimagebyidinbytes',
  'getvehicleinsuranceimagebyidinbytes',
  'getvehiclepollutionimagebyidinbytes',
  'getparkinglist',
  'getparkingdatabyd',
  'getavailableparking',
  'getparkingdocument',
  'getparkingdocumentbyidinbytes',
  'getcurrentparking',
  'getpastparking',
  'getupcomingparking',
  'getselectedavailableparking',
  'getlanguage',
  'getuserdetail',
  'getavailabilitytype',
  'getweekdaystype',
  'gettransactiontype',
  'getbookingtype',
  'getsubscriptionlist',
  'getnotificationtypelist',
  'getbankdetails',
  'getbankdetailbyid',
  'getallnotification',
  'getwallethistory',
  'getwalletlist',
] as const satisfies ReadonlyArray<keyof UrlHelperService>;

const endpoints = new UrlHelperService();
const READ_PATHS: ReadonlySet<string> = new Set(READS.map((name) => endpoints[name]));

/** Whether a request to `path` (a relative path before its ids) may change something on the server. */
export function isChangingPath(path: string): boolean {
  return !READ_PATHS.has(path);
}
