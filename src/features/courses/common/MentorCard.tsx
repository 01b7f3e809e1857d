export { MentorCard, type MentorCardProps } from '@/components/MentorCard/MentorCard';
