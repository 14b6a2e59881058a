import type { RouteFamily } from '../backend-context';
import { cardsRoutes } from './cards';
import { characterMediaRoutes } from './character-media';
import { characterPreviewRoutes } from './character-preview';
import { characterRoutes } from './characters';
import { chatExtrasRoutes } from './chat-extras';
import { chatMediaRoutes } from './chat-media';
import { configRoutes } from './config';
import { conversationListRoutes } from './conversation-list';
import { conversationRoutes } from './conversations';
import { creationRoutes } from './creation';
import { creationValuesRoutes } from './creation-values';
import { customPhotoRoutes } from './custom-photos';
import { customVideoRoutes } from './custom-videos';
import { discoverRoutes } from './discover';
import { featuresRoutes } from './features';
import { giftRoutes } from './gifts';
import { libraryRoutes } from './library';
import { newsRoutes } from './news';
import { personalitySettingsRoutes } from './personality-settings';
import { pushRoutes } from './push';
import { textToSpeechRoutes } from './text-to-speech';
import { userConfigRoutes } from './user-config';
import { userCredentialRoutes } from './user-credentials';
import { userProfileRoutes } from './user-profile';
import { usersRoutes } from './users';
import { voicesRoutes } from './voices';

/** Route families per API version; a new family is one file and one entry here. */
export const apiVersions: readonly { prefix: string; families: readonly RouteFamily[] }[] = [
  {
    prefix: '/api/v10',
    families: [
      usersRoutes,
      userProfileRoutes,
      userCredentialRoutes,
      userConfigRoutes,
      featuresRoutes,
      configRoutes,
      discoverRoutes,
      characterRoutes,
      cardsRoutes,
      characterMediaRoutes,
      characterPreviewRoutes,
      conversationRoutes,
      chatExtrasRoutes,
      conversationListRoutes,
      textToSpeechRoutes,
      voicesRoutes,
      personalitySettingsRoutes,
      creationRoutes,
      creationValuesRoutes,
      chatMediaRoutes,
      giftRoutes,
      pushRoutes,
      newsRoutes,
      libraryRoutes,
      customPhotoRoutes,
      customVideoRoutes,
    ],
  },
  { prefix: '/api/v1', families: [] },
];
