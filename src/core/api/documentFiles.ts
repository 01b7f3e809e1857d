// The PDF files the personal centre's viewers draw themselves: fetched as bytes through the
// client, so the token goes in its header like every request's, never in an address.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import { BaseUrl } from './bases';

/** A stored document of the mentee (a resume). */
export async function documentFile(id: string) {
  return http.getBytes(`${BaseUrl}/v1.1/mentees/document/detail/${segment(id)}`);
}

/** An attachment of a group class (courseware). */
export async function coursewareFile(id: string) {
  return http.getBytes(`${BaseUrl}/v1.1/sessions/smallClass/browseAttachment/${segment(id)}`);
}
