import type { RouteFamily } from '../state';
import account from './account';
import academy from './academy';
import academyPages from './academyPages';
import assets from './assets';
import banners from './banners';
import booking from './booking';
import captcha from './captcha';
import classroom from './classroom';
import contracts from './contracts';
import documents from './documents';
import evaluations from './evaluations';
import gradeForms from './gradeForms';
import homeworkPages from './homeworkPages';
import lectures from './lectures';
import live from './live';
import menteeServices from './menteeServices';
import mentorForm from './mentorForm';
import mentors from './mentors';
import messages from './messages';
import ratings from './ratings';
import referral from './referral';
import referralProgress from './referralProgress';
import rtc from './rtc';
import rtcPeer from './rtcPeer';
import rtcSignal from './rtcSignal';
import search from './search';
import sessions from './sessions';
import studyPaths from './studyPaths';
import suggestions from './suggestions';
import surveys from './surveys';
import testBank from './testBank';

/** One file per endpoint family, mirroring src/core/api. */
export const families: RouteFamily[] = [
  account,
  academy,
  academyPages,
  assets,
  banners,
  booking,
  captcha,
  classroom,
  contracts,
  documents,
  evaluations,
  gradeForms,
  homeworkPages,
  lectures,
  live,
  menteeServices,
  mentorForm,
  mentors,
  messages,
  ratings,
  referral,
  referralProgress,
  rtc,
  rtcPeer,
  rtcSignal,
  search,
  sessions,
  studyPaths,
  suggestions,
  surveys,
  testBank,
];
