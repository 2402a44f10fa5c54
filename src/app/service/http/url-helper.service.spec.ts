/*
 * Pins the paths of `UrlHelperService` against a second, literal copy, so that a path altered by a
 * slip in the service fails here under its field name. The table `ENDPOINTS` pairs each field with
 * its path and drives three checks: the value of each field, the set of fields on both sides, and
 * the shape of each path. An endpoint that is added, renamed or removed therefore needs the same
 * edit in the table, and the expected count must follow. No request is sent; the tests only read
 * fields.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { UrlHelperService } from './url-helper.service';

// The server's paths letter for letter, case included.
const ENDPOINTS: Array<[keyof UrlHelperService, string]> = [
  ['getparkingcalculatedfee', 'booking/calculatebookingfee'],
  ['onetimebooking', 'booking/onetimebooking'],
  ['confirmonetimebooking', 'booking/confirmbookingbybookingid'],
  ['cancelonetimebooking', 'booking/refundbookingamountbybookingid'],
  ['subscriptionBooking', 'booking/subscriptionbooking'],
  ['cancelsubscriptionbooking', 'booking/cancelsubscriptionbybookingid'],
  ['getupcomingbookings', 'booking/getupcomingbookings'],
  ['getcurrentbooking', 'booking/getcurrentbookings'],
  ['getpastbooking', 'booking/getallpastbookings'],
  ['generatestartparkingpinbybookingid', 'booking/generatestartparkingpinbybookingid'],
  ['getbookingstatusforvehicleowner', 'booking/getbookingstatusforvehicleowner'],
  ['parkingownerstartparkingbybookingid', 'booking/parkingownerstartparkingbybookingid'],
  ['generatendparkingpinbybookingid', 'booking/generatendparkingpinbybookingid'],
  ['vehicleownerendparkingbybookingid', 'booking/vehicleownerendparkingbybookingid'],
  ['getinvoiceforparkingowner', 'booking/getinvoiceforparkingowner'],
  ['cancelbookingbyvehicleowner', 'booking/cancelbookingbyvehicleowner'],
  ['cancellationbookingamount', 'booking/calculaterefundamount'],
  ['refundrequestforonetime', 'booking/refundrequestforonetime'],
  ['cancelorderbyparkingowner', 'booking/cancelparkingbyparkingowner'],
  ['cancelsubscriptionbyvehicleowner', 'booking/cancelupcomingsubscriptionbybookingid'],
  ['refundrequestforsubscription', 'booking/currentsubscriptionbookingrefundrequest'],
  ['cancelbookingsubscriptioncurrentbooking', 'booking/vehicleownercancelcurrentsubscriptionbybookingid'],
  ['cancelcurrentsubscriptionbooking', 'booking/parkingownercancelcurrentsubscriptionbybookingid'],
  ['totalearnedmoney', 'booking/totalearnedmoney'],
  ['addcar', 'car/carregister'],
  ['getcar', 'car/getcarlistbyuserid'],
  ['uploadrcimage', 'car/uploadcarrcimage'],
  ['getvehicletype', 'vehicle/vehicletype'],
  ['deletecar', 'car/deletecarbyid'],
  ['getrcdetail', 'car/getvehiclercdetailbyid'],
  ['getinsurancelist', 'car/getvehicleInsurancelistbyvehicleid'],
  ['getpollutionlist', 'car/getvehiclepollutionlistbyvehicleid'],
  ['getinsurancedetail', 'car/getvehicleinsurancedetailbyinsuranceid'],
  ['getpollutiondetail', 'car/getvehiclepollutiondetailbypollutionid'],
  ['deleteinsurance', 'car/deleteinsurancebyid'],
  ['deletepollution', 'car/deletepollutionbyid'],
  ['editvehciledetail', 'car/getcardetailbyid'],
  ['editinsurancedetail', 'car/getlatestvehicleInsurancedetail'],
  ['editpollutiondetail', 'car/getlatestvehiclepollutiondetail'],
  ['getvehicleimagebyidinbytes', 'car/getvehicleimagebyidinbytes'],
  ['getvehiclercimagebyidinbytes', 'car/getvehiclercimagebyidinbytes'],
  ['getvehicleinsuranceimagebyidinbytes', 'car/getvehicleinsuranceimagebyidinbytes'],
  ['getvehiclepollutionimagebyidinbytes', 'car/getvehiclepollutionimagebyidinbytes'],
  ['saveparkingdetail', 'parking/registerparkingdetails'],
  ['getparkinglist', 'parking/getparkinglist'],
  ['saveparkingaddress', 'parking/updateparkingaddress'],
  ['saveparkinglatlong', 'parking/updateparkinglatlong'],
  ['getparkingdatabyd', 'parking/getparkingdatabyid'],
  ['deleteparkingdetail', 'parking/deleteregisterparkingdetails'],
  ['getavailableparking', 'parking/getparkingpointerswithradius'],
  ['getparkingdocument', 'parking/getparkingdocumentidlistbyparkingid'],
  ['getparkingdocumentbyidinbytes', 'parking/getparkingdocumentbyidinbytes'],
  ['deleteparkingdocument', 'parking/deleteparkingdocument'],
  ['updateparkingdocumenttitle', 'parking/updateparkingdocumenttitle'],
  ['getcurrentparking', 'parking/getallcurrentparkings'],
  ['getpastparking', 'parking/getallpastparkings'],
  ['getupcomingparking', 'parking/getallupcomingparkings'],
  ['getselectedavailableparking', 'parking/getparkingpointersbyparkingid'],
  ['getlanguage', 'language'],
  ['register', 'user'],
  ['verifyotp', 'user/verify'],
  ['resendotp', 'user/resendotp'],
  ['login', 'login'],
  ['forgotpassword', 'user/forgotpassword'],
  ['changepassword', 'user/changepassword'],
  ['testchangelanguageapi', 'user/changeapplanguage'],
  ['getuserdetail', 'user/getuserdetails'],
  ['saveuserprofile', 'user/updateusername'],
  ['updatelanguage', 'user/updateuserlanguage'],
  ['enablesmsservice', 'user/enablesmsservice'],
  ['enableemailservice', 'user/enableemailservice'],
  ['enablenotificationservice', 'user/enablenotificationservice'],
  ['getavailabilitytype', 'enum/availabilitytype'],
  ['getweekdaystype', 'enum/weekdays'],
  ['gettransactiontype', 'enum/getwallettypelist'],
  ['getbookingtype', 'enum/getbookingtypelist'],
  ['getsubscriptionlist', 'enum/getsubscriptiontypelist'],
  ['getnotificationtypelist', 'enum/notificationtypelist'],
  ['savebankdetails', 'bank/createbankdetail'],
  ['getbankdetails', 'bank/getbankdetails'],
  ['getbankdetailbyid', 'bank/getbankdetailsbybankid'],
  ['deletebankdetail', 'bank/deletebankdetail'],
  ['transferMoney', 'bank/savepaymentrequest'],
  ['registerfirebasetoken', 'notification/registerfirebasetoken'],
  ['getallnotification', 'notification/getallnotifications'],
  ['readallnotifications', 'notification/notificationmarkasread'],
  ['deleteLogoutDetail', 'notification/deletedeviceidwithaccesstoken'],
  ['getwallethistory', 'wallethistory/getwalletamountbyuserid'],
  ['getwalletlist', 'wallethistory/getwallethistorybyuserid'],
];

describe('UrlHelperService', () => {
  // Looked up inside each test, since TestBed builds its injector anew per test. The service is
  // provided in root, so no providers are configured, and calls within one test give the same
  // instance.
  const urls = () => TestBed.inject(UrlHelperService);

  // Each row is spread over the two arguments and the two placeholders of the title, so every
  // endpoint is a test of its own and a wrong path does not hide the next one.
  it.each(ENDPOINTS)('%s is "%s"', (field, path) => {
    expect(urls()[field]).toBe(path);
  });

  // The row tests cannot notice a service field that has no row; this one does.
  it('holds exactly these 89 paths and the upload base', () => {
    // The paths are field initialisers, hence own properties that `Object.keys` lists; a getter or
    // a method would sit on the prototype and escape this check.
    const fields = Object.keys(urls()).filter((key) => key !== 'baseUrl');
    // Counts rows, not fields: 24 for booking, 19 for car and vehicle, 15 for parking, 14 for
    // user, login and language, 6 for enum, 5 for bank, 4 for notification and 2 for
    // wallethistory.
    expect(ENDPOINTS.length).toBe(89);
    // Sorted on both sides, as the order of declaration does not matter. A row entered twice fails
    // too, because the table's list is then longer than the service's.
    expect(fields.sort()).toEqual(ENDPOINTS.map(([field]) => field).sort());
    expect(urls().baseUrl).toBe(environment.api_url);
  });

  it('keeps every path relative', () => {
    // One or two runs of letters with a single slash between: 'login' and 'user/verify' pass,
    // while '/login', 'user/' and a full URL fail. A new path with a digit or a hyphen needs this
    // pattern widened.
    for (const [field] of ENDPOINTS) expect(urls()[field]).toMatch(/^[A-Za-z]+(\/[A-Za-z]+)?$/);
  });
});
