import * as Linking from 'expo-linking';

/** The address the phone's links start with: its URL scheme. */
export const linkPrefix = (): string => Linking.createURL('/');
