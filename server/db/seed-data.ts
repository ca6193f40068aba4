// Fixed master data and word lists of the demo seed.

export const COUNTRIES = [
  { id: 101, name: 'India' },
  { id: 19, name: 'Bangladesh' },
  { id: 149, name: 'Nepal' },
  { id: 206, name: 'Sri Lanka' },
];

/**
 * A city's id must be unique across states, because TERRITORIES names cities by id alone.
 */
export interface CityPlan {
  id: number;
  name: string;
  areas: string[];
  /**
   * Kept as a number, so it cannot hold leading zeros; Colombo's is plain 300.
   */
  pincode: number;
  lat: number;
  lng: number;
}
export interface StatePlan {
  id: number;
  /**
   * Must be an id in COUNTRIES. Bangladesh is listed there without a state here.
   */
  countryId: number;
  name: string;
  /**
   * Text, not a number, so that Delhi's '07' keeps its zero.
   */
  gstCode: string;
  cities: CityPlan[];
}

/**
 * City ids go up by ten from state to state and by one within a state, as in 1011 and 1012 for
 * Karnataka. The ten Indian cities each lie in some officer's territory, Mumbai in two of them;
 * Kathmandu and Colombo lie in none. Removing a city here means removing its id from TERRITORIES
 * too.
 */
export const STATES: StatePlan[] = [
  { id: 22, countryId: 101, name: 'Maharashtra', gstCode: '27', cities: [
    { id: 1001, name: 'Mumbai', areas: ['Andheri East', 'Bandra West', 'Dadar', 'Goregaon', 'Powai', 'Chembur', 'Malad', 'Borivali'], pincode: 400050, lat: 19.076, lng: 72.8777 },
    { id: 1002, name: 'Pune', areas: ['Kothrud', 'Hinjewadi', 'Baner', 'Viman Nagar', 'Hadapsar'], pincode: 411001, lat: 18.5204, lng: 73.8567 },
  ] },
  { id: 17, countryId: 101, name: 'Karnataka', gstCode: '29', cities: [
    { id: 1011, name: 'Bengaluru', areas: ['Koramangala', 'Indiranagar', 'Whitefield', 'Jayanagar', 'HSR Layout', 'Malleshwaram'], pincode: 560034, lat: 12.9716, lng: 77.5946 },
    { id: 1012, name: 'Mysuru', areas: ['Vijayanagar', 'Gokulam', 'Kuvempunagar'], pincode: 570017, lat: 12.2958, lng: 76.6394 },
  ] },
  { id: 35, countryId: 101, name: 'Tamil Nadu', gstCode: '33', cities: [
    { id: 1021, name: 'Chennai', areas: ['T Nagar', 'Adyar', 'Velachery', 'Anna Nagar', 'Mylapore'], pincode: 600017, lat: 13.0827, lng: 80.2707 },
    { id: 1022, name: 'Coimbatore', areas: ['RS Puram', 'Gandhipuram', 'Peelamedu'], pincode: 641002, lat: 11.0168, lng: 76.9558 },
  ] },
  { id: 12, countryId: 101, name: 'Gujarat', gstCode: '24', cities: [
    { id: 1031, name: 'Ahmedabad', areas: ['Navrangpura', 'Satellite', 'Maninagar', 'Bopal'], pincode: 380009, lat: 23.0225, lng: 72.5714 },
    { id: 1032, name: 'Surat', areas: ['Adajan', 'Vesu', 'Varachha'], pincode: 395009, lat: 21.1702, lng: 72.8311 },
  ] },
  { id: 10, countryId: 101, name: 'Delhi', gstCode: '07', cities: [
    { id: 1041, name: 'New Delhi', areas: ['Karol Bagh', 'Lajpat Nagar', 'Dwarka', 'Saket', 'Rohini'], pincode: 110005, lat: 28.6139, lng: 77.209 },
  ] },
  { id: 36, countryId: 101, name: 'Telangana', gstCode: '36', cities: [
    { id: 1051, name: 'Hyderabad', areas: ['Banjara Hills', 'Gachibowli', 'Kukatpally', 'Secunderabad', 'Madhapur'], pincode: 500034, lat: 17.385, lng: 78.4867 },
  ] },
  { id: 601, countryId: 149, name: 'Bagmati', gstCode: '', cities: [
    { id: 1061, name: 'Kathmandu', areas: ['Thamel', 'Baneshwor'], pincode: 44600, lat: 27.7172, lng: 85.324 },
  ] },
  { id: 701, countryId: 206, name: 'Western Province', gstCode: '', cities: [
    { id: 1071, name: 'Colombo', areas: ['Kollupitiya', 'Wellawatte'], pincode: 300, lat: 6.9271, lng: 79.8612 },
  ] },
];

/** Cities each sales officer's stores and branches lie in (userId → city ids). */
export const TERRITORIES: Record<number, number[]> = {
  5: [1001, 1002],
  6: [1011, 1012, 1021, 1022],
  7: [1031, 1032, 1041],
  8: [1051, 1001],
};

/**
 * Unlike the countries and states, this list and the next three carry no ids, only names in an
 * order.
 */
export const STORE_CATEGORIES = ['Grocery', 'Medical', 'Bakery', 'Stationery', 'Cosmetics', 'Hardware', 'Dairy'];
export const OUTLET_TYPES = ['Kirana', 'Supermarket', 'Wholesale', 'Chemist', 'Pan Shop'];
export const INDUSTRY_TYPES = ['FMCG', 'Pharma', 'Retail', 'Food & Beverage'];
/**
 * One branch in the first city of each officer's territory: Mumbai for user 5, Bengaluru for 6,
 * Ahmedabad for 7 and Hyderabad for 8.
 */
export const FIRM_BRANCHES = ['Mumbai Head Office', 'Bengaluru Branch', 'Ahmedabad Branch', 'Hyderabad Branch'];

/** Distributors: name and the sales officer (userId) who looks after it. */
export const DISTRIBUTORS: { name: string; soId: number }[] = [
  { name: 'Western Agencies', soId: 5 },
  { name: 'Sahyadri Distributors', soId: 5 },
  { name: 'Deccan Traders', soId: 6 },
  { name: 'Cauvery Supply Co', soId: 6 },
  { name: 'Sabarmati Wholesale', soId: 7 },
  { name: 'Capital Distributors', soId: 7 },
  { name: 'Charminar Agencies', soId: 8 },
];

// The first of each list is the forms' default (id 1).
export const ACTIVITY_TYPES = ['Sales Marketing', 'Phone Call', 'Email', 'Video Call'];
/**
 * "Sales call" has to stay first, as the activity chain offers id 1 at every stage. The names are
 * also keys of CHANNELS_OF there: a purpose renamed only here falls back to the single channel
 * "Sales Marketing". Both stages need at least one entry, since the managers' activities pick by
 * remainder of the list's length. The distributor stage gets its purposes from the activity chain
 * seed.
 */
export const CALL_TYPES: { name: string; stage: 'outlet' | 'moderntrades' }[] = [
  { name: 'Sales call', stage: 'outlet' },
  { name: 'Payment Collection', stage: 'outlet' },
  { name: 'Product Demo', stage: 'outlet' },
  { name: 'Complaint', stage: 'outlet' },
  { name: 'Stock Check', stage: 'moderntrades' },
  { name: 'Shelf Display', stage: 'moderntrades' },
  { name: 'Promotion Setup', stage: 'moderntrades' },
];
/**
 * The activity chain finds these by name and skips a name it cannot find without an error, so a
 * rename here must be repeated in RESPONSES_OF.
 */
export const CLIENT_RESPONSES = ['Interested', 'Not Interested', 'Call Back Later', 'Order Placed', 'Need Discount'];

/** Product catalogue: category → sub-category → product names. */
export const PRODUCT_CATALOGUE: Record<string, Record<string, string[]>> = {
  Beverages: {
    Tea: ['Zelko Masala Chai 250g', 'Zelko Green Tea 100g', 'Zelko Assam Gold 500g', 'Zelko Elaichi Tea 250g'],
    Coffee: ['Zelko Filter Coffee 200g', 'Zelko Instant Coffee 50g', 'Zelko Cold Coffee 180ml', 'Zelko Chicory Blend 500g'],
  },
  Snacks: {
    Biscuits: ['Zelko Marie Gold 300g', 'Zelko Cream Bites 150g', 'Zelko Butter Cookies 200g', 'Zelko Digestive 250g'],
    Namkeen: ['Zelko Bhujia 400g', 'Zelko Moong Dal 200g', 'Zelko Mixture 350g', 'Zelko Peanuts Masala 150g'],
  },
  'Personal Care': {
    Soaps: ['Zelko Neem Soap 100g', 'Zelko Sandal Soap 125g', 'Zelko Glycerine Bar 75g', 'Zelko Lemon Fresh 100g'],
    Shampoo: ['Zelko Herbal Shampoo 180ml', 'Zelko Anti-Dandruff 340ml', 'Zelko Shikakai 200ml', 'Zelko Kids Shampoo 100ml'],
  },
};

export const MT_ACCOUNTS = ['UrbanMart', 'FreshKart Hyper', 'Daily Basket', 'MegaSave Stores', 'CityGrocer'];

/**
 * One prefix, one middle and one suffix allow 20 × 10 × 10 = 2000 combinations.
 */
export const STORE_PREFIXES = ['Shree', 'New', 'Sai', 'Om', 'Royal', 'Lucky', 'Balaji', 'Ganesh', 'Krishna', 'Laxmi', 'Modern', 'City', 'Star', 'Metro', 'Apna', 'Jai Hind', 'National', 'Super', 'Annapurna', 'Mahalaxmi'];
export const STORE_MIDDLES = ['', 'General', 'Family', 'Fresh', 'Daily Needs', 'Value', 'Corner', 'Quality', 'Janata', 'Sagar'];
/**
 * Nothing here ties a suffix to a store category, so 'Medicals' or 'Bakery' says nothing about the
 * category a store is given.
 */
export const STORE_SUFFIXES = ['Stores', 'Kirana', 'Provision Store', 'Super Market', 'Traders', 'Mart', 'Enterprises', 'Medicals', 'Bakery', 'Bazaar'];
/**
 * With the last names this allows 24 × 18 = 432 full names. 'Ganesh' is a store prefix as well.
 */
export const FIRST_NAMES = ['Ramesh', 'Sunita', 'Mahesh', 'Anita', 'Rajesh', 'Pooja', 'Sanjay', 'Kiran', 'Manoj', 'Lata', 'Ashok', 'Rekha', 'Vijay', 'Geeta', 'Prakash', 'Nisha', 'Dinesh', 'Asha', 'Ganesh', 'Usha', 'Harish', 'Farhan', 'Joseph', 'Gurpreet'];
export const LAST_NAMES = ['Shah', 'Patel', 'Gupta', 'Agarwal', 'Desai', 'Jain', 'Naidu', 'Menon', 'Singh', 'Chopra', 'Bhat', 'Pawar', 'Das', 'Khan', 'Fernandes', 'Gill', 'Yadav', 'Mishra'];
/**
 * 'Traders' and 'Enterprises' are store suffixes too, so a party and a store can end alike.
 */
export const PARTY_SUFFIXES = ['Traders', 'Enterprises', '& Sons', 'Agencies', 'Retail LLP'];
/**
 * Not bound to a city, so each can stand before any area in STATES.
 */
export const STREETS = ['Station Road', 'MG Road', 'Market Yard', 'Main Bazaar', 'Link Road', 'Temple Street', 'Gandhi Chowk', 'Nehru Nagar'];

/**
 * Products with round numbers for the order entry's worked examples, in their own category.
 * `rprice` is the unit price of the arithmetic, `retailerPrice` the price a further line shows.
 */
export const ORDER_EXAMPLE_CATEGORY = { category: 'Grocery', subcategory: 'Pantry' };
/**
 * The prices try out the decimals: 18 percent of 91 is 16.38, 18 percent of 33.3 is 5.994 with a
 * third decimal, and three times 33.3 in floating point gives 99.89999999999999, the text
 * storedText keeps as it is. Only the last product has two different prices, so only there does it
 * show which one a line used. The names sort before the catalogue's, whose first is 'Zelko
 * Anti-Dandruff 340ml'. The hsn is text because '090950' starts with a zero.
 */
export const ORDER_EXAMPLE_PRODUCTS: { name: string; rprice: number; retailerPrice: number; tax: number; hsn: string }[] = [
  { name: 'Zelko Aam Panna 750ml', rprice: 91, retailerPrice: 91, tax: 18, hsn: '220290' },
  { name: 'Zelko Achar Mix 400g', rprice: 37.5, retailerPrice: 37.5, tax: 18, hsn: '200190' },
  { name: 'Zelko Agarbatti Rose 100', rprice: 33.3, retailerPrice: 33.3, tax: 18, hsn: '330741' },
  { name: 'Zelko Ajwain Seeds 50g', rprice: 2.9, retailerPrice: 2.9, tax: 5, hsn: '090950' },
  { name: 'Zelko Almond Oil 100ml', rprice: 120, retailerPrice: 135.5, tax: 12, hsn: '151590' },
];
