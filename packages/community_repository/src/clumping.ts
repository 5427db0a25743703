import { ClumpingData } from '@kinloop/api_client';

/** Groups of ids that share a member; used inside one merge only. */
export class UnionFind {
  readonly parent = new Map<string, string>();

  /** The root of `id`; an unknown id becomes its own root. Every id on the way is pointed at the root. */
  find(id: string): string {
    let root = id;
    for (;;) {
      const up = this.parent.get(root);
      if (up === undefined) {
        this.parent.set(root, root);
        break;
      }
      if (up === root) break;
      root = up;
    }
    let node = id;
    while (node !== root) {
      const up = this.parent.get(node) ?? root;
      this.parent.set(node, root);
      node = up;
    }
    return root;
  }
}

interface Group {
  id: string;
  timestamp: ClumpingData['timestamp'];
  lat: number;
  lon: number;
  speed: number | undefined;
  heading: number | undefined;
  readonly userIds: Set<string>;
  readonly vehicleIds: Set<string>;
  readonly locationIds: Set<string>;
}

function sorted(ids: Set<string>): string[] {
  // Code-unit order, as the default sort compares.
  return [...ids].sort();
}

export class Clumping {
  /**
   * Merges the clumps the backend reports into groups that share any id (a clump's own id included), keyed by
   * the group's first user id, else its first vehicle id, else its root. A group takes the position and time of
   * the clump with the greatest id when that id is greater than the root, else of its first clump.
   */
  static mergeClumps(clumps: readonly ClumpingData[], currentUserId?: string): Map<string, ClumpingData> {
    // A later clump with the same id replaces the earlier one's data but keeps its place.
    const index = new Map<string, ClumpingData>();
    for (const clump of clumps) index.set(clump.id, clump);
    if (index.size === 0) return new Map();

    const unionFind = new UnionFind();
    const link = (clumpId: string, memberId: string): void => {
      const clumpRoot = unionFind.find(clumpId);
      const memberRoot = unionFind.find(memberId);
      if (clumpRoot !== memberRoot) unionFind.parent.set(memberRoot, clumpRoot);
    };
    for (const clump of index.values()) {
      for (const id of clump.userIds) link(clump.id, id);
      for (const id of clump.vehicleIds) link(clump.id, id);
      for (const id of clump.locationIds) link(clump.id, id);
    }

    const groups = new Map<string, Group>();
    for (const clump of index.values()) {
      const root = unionFind.find(clump.id);
      let group = groups.get(root);
      if (!group) {
        group = {
          id: root,
          timestamp: clump.timestamp,
          lat: clump.lat,
          lon: clump.lon,
          speed: clump.speed,
          heading: clump.heading,
          userIds: new Set(),
          vehicleIds: new Set(),
          locationIds: new Set(),
        };
        groups.set(root, group);
      }
      for (const id of clump.userIds) group.userIds.add(id);
      for (const id of clump.vehicleIds) group.vehicleIds.add(id);
      for (const id of clump.locationIds) group.locationIds.add(id);
      // Only a strictly greater id wins: the root clump itself never displaces the first clump's position.
      if (clump.id > group.id) {
        group.id = clump.id;
        group.timestamp = clump.timestamp;
        group.lat = clump.lat;
        group.lon = clump.lon;
        group.speed = clump.speed ?? group.speed;
        group.heading = clump.heading ?? group.heading;
      }
    }

    const merged = new Map<string, ClumpingData>();
    for (const [root, group] of groups) {
      const userIds = sorted(group.userIds);
      if (currentUserId !== undefined && group.userIds.has(currentUserId)) {
        userIds.splice(userIds.indexOf(currentUserId), 1);
        userIds.unshift(currentUserId);
      }
      const vehicleIds = sorted(group.vehicleIds);
      const key = userIds.length > 0 ? userIds[0] : vehicleIds.length > 0 ? vehicleIds[0] : root;
      const clump = new ClumpingData({
        id: group.id,
        timestamp: group.timestamp,
        lat: group.lat,
        lon: group.lon,
        speed: group.speed,
        heading: group.heading,
        userIds,
        vehicleIds,
        locationIds: sorted(group.locationIds),
      });
      merged.set(key, clump.copyWith({ id: key }));
    }
    return merged;
  }
}
