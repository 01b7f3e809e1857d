export { RequiredHeading } from '@/components/RequiredHeading';
