// Wire-form answers of the live-show endpoints for the tests.
type Json = Record<string, unknown>;

/**
 * The address must keep its `/shows/<id>.mp4` ending, because `videosOf` in the page support finds
 * a show's players by it. A locked show needs a cost as well as the paid lock type, and the cost
 * defaults to 0.
 */
export function showJson(id: number, lockType: string, cost = 0, name = `Show ${id}`): Json {
  return { id, name, video_url: `https://cdn.example.com/shows/${id}.mp4`, cost, lock_type: lockType };
}

export function categoryJson(id: number, shows: Json[], lockType = 'free', name = `Category ${id}`): Json {
  return { id, name, cost: 0, lock_type: lockType, video_shows: shows };
}

/**
 * A null `audioUrl` is replaced by a default address built from the character id, whereas
 * `showsJson` passes null through.
 */
export function feedItemJson(characterId: number, categories: Json[], audioUrl: string | null = null): Json {
  return {
    audio_url: audioUrl ?? `https://cdn.example.com/audio/music_${characterId}.mp3`,
    categories,
    character: {
      id: characterId,
      name: `Character ${characterId}`,
      thumbnail_url: null,
      picture_url: `https://cdn.example.com/characters/${characterId}.png`,
    },
  };
}

export function feedJson(items: Json[]): Json {
  return { character_categories: items };
}

export function showsJson(categories: Json[], audioUrl: string | null): Json {
  return { audio_url: audioUrl, categories };
}
