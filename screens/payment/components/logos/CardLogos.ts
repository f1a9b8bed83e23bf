import { Amex } from './Amex';
import { Discover } from './Discover';
import { Master } from './Master';
import { Visa } from './Visa';

/** The brand logos, by the card type the wallet names them with. */
export const CardLogos = { Visa, Master, Amex, Discover };
