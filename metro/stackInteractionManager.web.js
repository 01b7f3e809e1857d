// The stack navigator's card reads this one export; its own module takes it from a namespace
// import of react-native, which on the web brings in every export of react-native-web.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
