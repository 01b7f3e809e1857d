import { FormPage as SharedFormPage, type FormPageProps } from '@/components/FormPage';

// These forwarders keep the older import paths of the course screens working while they move
// to the shared widgets: import from `@/components/…` or `../share/` instead.

/** The course forms' page: the shared form page inside the fixed-width page. */
export function FormPage(props: Omit<FormPageProps, 'fixedWidth'>) {
  return <SharedFormPage {...props} fixedWidth />;
}
