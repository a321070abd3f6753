import { CustomFilterEmpty } from '@/components/Settings/CustomFilterEmpty';

/** The user's own filters; none can be stored yet, so the list is always empty. */
export function CustomFilterRoot() {
  return <CustomFilterEmpty />;
}

export default CustomFilterRoot;
