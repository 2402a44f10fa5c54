/**
 * Holds the production settings; request paths are joined straight onto `api_url`, hence its
 * closing slash.
 */
export const environment = {
  production: true,
  api_url: 'https://api.velmora.in/api/',
  googleApiKey: '__GOOGLE_MAPS_API_KEY__',
  razorpaykey: '__RAZORPAY_LIVE_KEY_ID__',
  velmoraimageurl: 'https://api.velmora.in/images/ProfileImages/smallblacklogo.png',
};
