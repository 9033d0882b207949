// The routes of the stand-in server, tried in order before the fixture files.
// Add a route with its own file and one line here.
import type {DevRoute} from '../types';
import {devEcho, devPing} from './devEcho';
import {adverts} from './adverts';
import {objectStorage} from './objectStorage';
import {objectImages} from './objectImages';
import {appMenus} from './appMenus';
import {hostChannel} from './hostChannel';
import {sceneService} from './sceneService';
import {stationDictionary} from './stationDictionary';
import {mapWebService} from './mapWebService';
import {messageCentre, messageChannel} from './messageCentre';
import {userProfile} from './userProfile';
import {lostAndFound} from './lostAndFound';
import {uploadService} from './uploadService';
import {foundListKV} from './foundListKV';
import {suggestions} from './suggestions';
import {aboutMenus} from './aboutMenus';
import {favourites} from './favourites';
import {nearbyStation} from './nearbyStation';
import {placeSuggestion} from './placeSuggestion';
import {staticImages} from './staticImages';
import {tripRepayDone, trips} from './trips';
import {paymentChannelApps, paymentChannels} from './paymentChannels';
import {bindcard} from './bindcard';
import {bindcardChannel} from './bindcardChannel';
import {schematicMaps} from './schematicMaps';
import {paymentPassword} from './paymentPassword';
import {paySequence} from './paySequence';

export const routes: DevRoute[] = [
  devEcho,
  devPing,
  adverts,
  objectStorage,
  objectImages,
  appMenus,
  // Before the host channel: the refund path begins "app/" but is a gateway call.
  trips,
  tripRepayDone,
  sceneService,
  messageCentre,
  messageChannel,
  userProfile,
  bindcardChannel,
  lostAndFound,
  uploadService,
  foundListKV,
  suggestions,
  aboutMenus,
  hostChannel,
  stationDictionary,
  mapWebService,
  favourites,
  nearbyStation,
  placeSuggestion,
  staticImages,
  // Before the payment channels: both answer unsign and the real-name
  // status; bindcard answers only for its own cards and real names.
  bindcard,
  paymentChannels,
  paymentChannelApps,
  schematicMaps,
  paymentPassword,
  paySequence,
];
