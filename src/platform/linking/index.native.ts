export { incomingUrls } from './expoLinking';
