// Installs the stand-in host into NativeModules before any product module loads.
import 'react-native-gesture-handler/jestSetup';
import './fileParts';
import {installHost} from '../src';

installHost();
