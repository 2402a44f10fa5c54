/** The envelope of every JSON reply of the server and of every photograph upload. */
export class ResponseModel<T = unknown> {
  /** Whether the server carried out the request. */
  isSuccess!: boolean;
  /** Text for the user, shown exactly as received. */
  responseMessage!: string;
  /** The payload; its shape belongs to the endpoint. */
  responseData?: T;
  /** Page count of the parking owner's order lists, which stand beside `isSuccess` instead of in `responseData`. */
  totalPages?: number;
}
