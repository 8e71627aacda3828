import type { AppParamList } from '@/screens/routes';

declare global {
  namespace ReactNavigation {
    // What `useNavigation`, the container's ref and the links are checked against.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
