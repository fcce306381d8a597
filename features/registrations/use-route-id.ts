import { useLocalSearchParams } from 'expo-router';

/** The `id` segment of a registration route, passed on unchanged (an id or an order number). */
export function useRouteId(): string | undefined {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return Array.isArray(id) ? id[0] : id;
}
