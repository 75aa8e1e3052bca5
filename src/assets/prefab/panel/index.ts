// The panels that end a battle, the reward popup, the got-it notice and the rank row, registered
// in the catalogue.
import "./other/passTitle";
import "./other/rankItemPre";
import "./bigRewardPanel";
import "./getSuccPanel";
import "./passPanel";
import "./shipLifePanel";
