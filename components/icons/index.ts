// Every glyph and illustration of the app, by the name screens ask for.
import { Account } from './Account';
import { Add } from './Add';
import { AddCircle } from './AddCircle';
import { AppleDownload } from './AppleDownload';
import { RTBCheckmark } from './RTBCheckmark';
import { RTBHandBowl } from './RTBHandBowl';
import { RTBLargeBowl } from './RTBLargeBowl';
import { RTBPlainBowl } from './RTBPlainBowl';
import { RTBTracks } from './RTBTracks';
import { Back } from './Back';
import { Bowl } from './Bowl';
import { BowlDrinkCombo } from './BowlDrinkCombo';
import { Returna } from './Returna';
import { Cancel } from './Cancel';
import { Card } from './Card';
import { CateringIcon } from './CateringIcon';
import { Chat } from './Chat';
import { Checkmark } from './Checkmark';
import { Chevron } from './Chevron';
import { Clock } from './Clock';
import { Close } from './Close';
import { Compass } from './Compass';
import { DeliveryTrack } from './DeliveryTrack';
import { EmptyBowl } from './EmptyBowl';
import { EmptyBowlSolid } from './EmptyBowlSolid';
import { Exit } from './Exit';
import { FewerEmissions } from './FewerEmissions';
import { Filter } from './Filter';
import { Gear } from './Gear';
import { History } from './History';
import { Home } from './Home';
import { HomePin } from './HomePin';
import { Info } from './Info';
import { Leaf } from './Leaf';
import { Legal } from './Legal';
import { LessWater } from './LessWater';
import { LocationRadar } from './LocationRadar';
import { Map } from './Map';
import { Minus } from './Minus';
import { Modify } from './Modify';
import { Next } from './Next';
import { Notification } from './Notification';
import { Order } from './Order';
import { PenEdit } from './PenEdit';
import { Pencil } from './Pencil';
import { PickupClock } from './PickupClock';
import { PlayStore } from './PlayStore';
import { Privacy } from './Privacy';
import { PromoBowlIcon } from './PromoBowlIcon';
import { RadioOff } from './RadioOff';
import { RadioOn } from './RadioOn';
import { Refresh } from './Refresh';
import { Rewards } from './Rewards';
import { RewardsCarouselHeaderDrink } from './RewardsCarouselHeaderDrink';
import { RewardsCarouselHeaderEnvelope } from './RewardsCarouselHeaderEnvelope';
import { RewardsCarouselHeaderMoneyBowl } from './RewardsCarouselHeaderMoneyBowl';
import { RewardsPageConfettiBowl } from './RewardsPageConfettiBowl';
import { SadFace } from './SadFace';
import { Scan } from './Scan';
import { Store } from './Store';
import { StoreLocation } from './StoreLocation';
import { Tag } from './Tag';
import { Trash } from './Trash';
import { Tree } from './Tree';

/**
 * The key is the component's own name, and IconName is derived from these keys, so renaming an
 * entry changes what callers may ask for. The order matters too: icons.test.tsx compares the keys
 * with its table one by one, so a new drawing goes in at the same place in both. Importing this
 * object loads the module of every drawing, even if a screen uses just one. Inside this module Map
 * means the drawing, not the built-in collection. as const makes the entries read-only for the
 * type checker; it doesn't freeze the object at run time.
 */
export const Icons = {
  Account,
  Add,
  AddCircle,
  AppleDownload,
  RTBCheckmark,
  RTBHandBowl,
  RTBLargeBowl,
  RTBPlainBowl,
  RTBTracks,
  Back,
  Bowl,
  BowlDrinkCombo,
  Returna,
  Cancel,
  Card,
  CateringIcon,
  Chat,
  Checkmark,
  Chevron,
  Clock,
  Close,
  Compass,
  DeliveryTrack,
  EmptyBowl,
  EmptyBowlSolid,
  Exit,
  FewerEmissions,
  Filter,
  Gear,
  History,
  Home,
  HomePin,
  Info,
  Leaf,
  Legal,
  LessWater,
  LocationRadar,
  Map,
  Minus,
  Modify,
  Next,
  Notification,
  Order,
  PenEdit,
  Pencil,
  PickupClock,
  PlayStore,
  Privacy,
  PromoBowlIcon,
  RadioOff,
  RadioOn,
  Refresh,
  Rewards,
  RewardsCarouselHeaderDrink,
  RewardsCarouselHeaderEnvelope,
  RewardsCarouselHeaderMoneyBowl,
  RewardsPageConfettiBowl,
  SadFace,
  Scan,
  Store,
  StoreLocation,
  Tag,
  Trash,
  Tree,
} as const;

/**
 * The union of the keys above, such as 'Trash' or 'Tag', so it follows Icons without a second list
 * to keep up. A variable of this type can index Icons directly, and a misspelled literal fails to
 * compile. It exists only for the type checker: a plain string, such as one from Object.keys, has
 * to be cast, and nothing checks it at run time.
 */
export type IconName = keyof typeof Icons;
