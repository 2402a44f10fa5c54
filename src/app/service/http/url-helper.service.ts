/*
 * Holds the address table of the HTTP layer as constant strings, with no logic and no state that
 * changes. Callers inject the one root instance and hand a field to the code that sends the
 * request, so a path is written once however many callers use it. The spec beside it repeats each
 * path and checks the exact set of fields, so a change here needs the same change there. A path
 * has its literal type, and `readonly` makes the compiler reject an assignment, though nothing
 * stops one at run time.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';

/**
 * The server's endpoints: relative paths that `ApiService` puts after `api_url`. Field names are the
 * endpoints' names in this app (some spellings are odd and stay so); only the paths go on the wire, letter
 * for letter. Ids follow a path as "/" and the id, through `ApiService.get(path, ...ids)`.
 */
@Injectable({ providedIn: 'root' })
export class UrlHelperService {
  /** Root of the photograph upload URLs: `baseUrl`, an upload path, "/" and the record's id. */
  readonly baseUrl: string = environment.api_url;

  // booking/
  readonly getparkingcalculatedfee = 'booking/calculatebookingfee';
  readonly onetimebooking = 'booking/onetimebooking';
  /**
   * A path stops before the id. Given the id 31, `recordPath` makes
   * 'booking/confirmbookingbybookingid/31' of this one, so a slash at the end here would be
   * doubled.
   */
  readonly confirmonetimebooking = 'booking/confirmbookingbybookingid';
  /**
   * The field says cancel and the path says refund. Only the path shows up in network traffic, so
   * search by it when tracing a request back to its caller.
   */
  readonly cancelonetimebooking = 'booking/refundbookingamountbybookingid';
  readonly subscriptionBooking = 'booking/subscriptionbooking';
  /**
   * Close in name to `cancelsubscriptionbyvehicleowner`, whose path is
   * 'booking/cancelupcomingsubscriptionbybookingid'. The two are separate endpoints, so choose by
   * path.
   */
  readonly cancelsubscriptionbooking = 'booking/cancelsubscriptionbybookingid';
  readonly getupcomingbookings = 'booking/getupcomingbookings';
  readonly getcurrentbooking = 'booking/getcurrentbookings';
  readonly getpastbooking = 'booking/getallpastbookings';
  readonly generatestartparkingpinbybookingid = 'booking/generatestartparkingpinbybookingid';
  readonly getbookingstatusforvehicleowner = 'booking/getbookingstatusforvehicleowner';
  readonly parkingownerstartparkingbybookingid = 'booking/parkingownerstartparkingbybookingid';
  /**
   * The spelling 'generatend' is on the wire as well as in the field; tidying it in the path would
   * request a different address.
   */
  readonly generatendparkingpinbybookingid = 'booking/generatendparkingpinbybookingid';
  readonly vehicleownerendparkingbybookingid = 'booking/vehicleownerendparkingbybookingid';
  readonly getinvoiceforparkingowner = 'booking/getinvoiceforparkingowner';
  readonly cancelbookingbyvehicleowner = 'booking/cancelbookingbyvehicleowner';
  readonly cancellationbookingamount = 'booking/calculaterefundamount';
  readonly refundrequestforonetime = 'booking/refundrequestforonetime';
  readonly cancelorderbyparkingowner = 'booking/cancelparkingbyparkingowner';
  readonly cancelsubscriptionbyvehicleowner = 'booking/cancelupcomingsubscriptionbybookingid';
  readonly refundrequestforsubscription = 'booking/currentsubscriptionbookingrefundrequest';
  /**
   * This path and the next differ only in 'vehicleowner' against 'parkingowner', which neither
   * field name shows. Swapping the two fields in a caller still compiles.
   */
  readonly cancelbookingsubscriptioncurrentbooking = 'booking/vehicleownercancelcurrentsubscriptionbybookingid';
  readonly cancelcurrentsubscriptionbooking = 'booking/parkingownercancelcurrentsubscriptionbybookingid';
  readonly totalearnedmoney = 'booking/totalearnedmoney';

  // car/ and vehicle/
  readonly addcar = 'car/carregister';
  readonly getcar = 'car/getcarlistbyuserid';
  readonly uploadrcimage = 'car/uploadcarrcimage';
  readonly getvehicletype = 'vehicle/vehicletype';
  readonly deletecar = 'car/deletecarbyid';
  readonly getrcdetail = 'car/getvehiclercdetailbyid';
  readonly getinsurancelist = 'car/getvehicleInsurancelistbyvehicleid';
  readonly getpollutionlist = 'car/getvehiclepollutionlistbyvehicleid';
  readonly getinsurancedetail = 'car/getvehicleinsurancedetailbyinsuranceid';
  readonly getpollutiondetail = 'car/getvehiclepollutiondetailbypollutionid';
  readonly deleteinsurance = 'car/deleteinsurancebyid';
  readonly deletepollution = 'car/deletepollutionbyid';
  readonly editvehciledetail = 'car/getcardetailbyid';
  readonly editinsurancedetail = 'car/getlatestvehicleInsurancedetail';
  readonly editpollutiondetail = 'car/getlatestvehiclepollutiondetail';
  /**
   * The four paths ending in 'imagebyidinbytes' differ only by nothing, 'rc', 'insurance' or
   * 'pollution' before that ending. An id does not show its kind, so a mixed-up field still makes
   * a well-formed request.
   */
  readonly getvehicleimagebyidinbytes = 'car/getvehicleimagebyidinbytes';
  readonly getvehiclercimagebyidinbytes = 'car/getvehiclercimagebyidinbytes';
  readonly getvehicleinsuranceimagebyidinbytes = 'car/getvehicleinsuranceimagebyidinbytes';
  readonly getvehiclepollutionimagebyidinbytes = 'car/getvehiclepollutionimagebyidinbytes';

  // parking/
  readonly saveparkingdetail = 'parking/registerparkingdetails';
  readonly getparkinglist = 'parking/getparkinglist';
  readonly saveparkingaddress = 'parking/updateparkingaddress';
  readonly saveparkinglatlong = 'parking/updateparkinglatlong';
  /**
   * The field ends in 'byd' and the path in 'byid'. Renaming the field touches its callers and the
   * spec's table; altering the path alters the request.
   */
  readonly getparkingdatabyd = 'parking/getparkingdatabyid';
  readonly deleteparkingdetail = 'parking/deleteregisterparkingdetails';
  readonly getavailableparking = 'parking/getparkingpointerswithradius';
  readonly getparkingdocument = 'parking/getparkingdocumentidlistbyparkingid';
  readonly getparkingdocumentbyidinbytes = 'parking/getparkingdocumentbyidinbytes';
  readonly deleteparkingdocument = 'parking/deleteparkingdocument';
  readonly updateparkingdocumenttitle = 'parking/updateparkingdocumenttitle';
  readonly getcurrentparking = 'parking/getallcurrentparkings';
  readonly getpastparking = 'parking/getallpastparkings';
  readonly getupcomingparking = 'parking/getallupcomingparkings';
  readonly getselectedavailableparking = 'parking/getparkingpointersbyparkingid';

  // user/, login and language
  readonly getlanguage = 'language';
  /**
   * The whole path is 'user'. The longer paths below repeat that word and are not built from this
   * field, so a change here leaves them as they are.
   */
  readonly register = 'user';
  readonly verifyotp = 'user/verify';
  readonly resendotp = 'user/resendotp';
  readonly login = 'login';
  readonly forgotpassword = 'user/forgotpassword';
  readonly changepassword = 'user/changepassword';
  /**
   * A separate path from `updatelanguage` below, although both names speak of the language; one
   * cannot stand in for the other.
   */
  readonly testchangelanguageapi = 'user/changeapplanguage';
  readonly getuserdetail = 'user/getuserdetails';
  readonly saveuserprofile = 'user/updateusername';
  readonly updatelanguage = 'user/updateuserlanguage';
  readonly enablesmsservice = 'user/enablesmsservice';
  readonly enableemailservice = 'user/enableemailservice';
  readonly enablenotificationservice = 'user/enablenotificationservice';

  // enum/
  readonly getavailabilitytype = 'enum/availabilitytype';
  readonly getweekdaystype = 'enum/weekdays';
  /**
   * The path speaks of wallet types where the field says transaction type.
   */
  readonly gettransactiontype = 'enum/getwallettypelist';
  readonly getbookingtype = 'enum/getbookingtypelist';
  readonly getsubscriptionlist = 'enum/getsubscriptiontypelist';
  readonly getnotificationtypelist = 'enum/notificationtypelist';

  // bank/
  readonly savebankdetails = 'bank/createbankdetail';
  /**
   * This path is also the beginning of the next one, so a text search or a match by prefix finds
   * both; compare whole paths.
   */
  readonly getbankdetails = 'bank/getbankdetails';
  readonly getbankdetailbyid = 'bank/getbankdetailsbybankid';
  readonly deletebankdetail = 'bank/deletebankdetail';
  readonly transferMoney = 'bank/savepaymentrequest';

  // notification/
  readonly registerfirebasetoken = 'notification/registerfirebasetoken';
  readonly getallnotification = 'notification/getallnotifications';
  readonly readallnotifications = 'notification/notificationmarkasread';
  /**
   * The capitals are in the field name alone; the path is in small letters.
   */
  readonly deleteLogoutDetail = 'notification/deletedeviceidwithaccesstoken';

  // wallethistory/
  readonly getwallethistory = 'wallethistory/getwalletamountbyuserid';
  /**
   * The two wallet names cross: the path with 'wallethistorybyuserid' is here, while
   * `getwallethistory` leads to 'getwalletamountbyuserid'.
   */
  readonly getwalletlist = 'wallethistory/getwallethistorybyuserid';
}
